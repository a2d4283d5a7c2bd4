import { BaseViewModel } from '../../core/BaseViewModel';
import type { AccountInfo } from '../../core/models/AccountInfo';
import { Session } from '../../core/session/Session';
import { defaultRangeStart, wholeDaysBetween } from './dateRange';
import { HistoryViewState, type HistoryViewStateValue } from './HistoryViewState';

/** What one request of a history brought: its rows, or none when the answer carried no list. */
export interface RowsAnswer<Row> {
  rows: Row[] | undefined;
}

/**
 * The date range, the rows and the load steps the three histories share. Every load carries a
 * sequence number: only the answer of the latest one, and only while its account is still the
 * current one, is applied, so a late answer for another tag or range never replaces newer rows.
 * Rows of another account are cleared as soon as a load for a new account starts.
 */
export abstract class HistoryViewModel<Row, State extends HistoryViewStateValue> extends BaseViewModel {
  private viewState = HistoryViewState.Idle as State;
  private start: Date | undefined;
  private end: Date | undefined;
  /** Rows of the last applied answer. */
  loadedItems: Row[] = [];
  private shown: Row[] = [];
  private rangeValid: boolean | undefined = undefined;
  /** The latest load ended without rows it could read (error, time-out, refused answer). */
  loadFailed = false;
  /** Account whose rows the lists hold. */
  private rowsAccountNo: string | undefined = undefined;
  private sequence = 0;
  private pending = false;
  private inFlight = 0;

  constructor(now: Date = new Date()) {
    super();
    this.start = defaultRangeStart(now);
    this.end = now;
  }

  get state(): State {
    return this.viewState;
  }
  protected setState(state: HistoryViewStateValue): void {
    // Another load of this view model still under way keeps it busy.
    const settled = state === HistoryViewState.Loaded && this.otherLoadPending();
    this.viewState = (settled ? HistoryViewState.Busy : state) as State;
    this.notifyListeners();
  }

  /** Whether a load outside the shared steps (the violations of all plates) still runs. */
  protected otherLoadPending(): boolean {
    return false;
  }

  /** Loads still waiting for their answer, the latest and any outdated one that will be dropped. */
  get answersInFlight(): number {
    return this.inFlight;
  }

  /** Whether the latest load of the shared steps still waits for its answer. */
  protected get listLoadPending(): boolean {
    return this.pending;
  }

  /** The rows the page shows; the same list as `loadedItems` after every completed load. */
  get items(): Row[] {
    return this.shown;
  }

  get startDate(): Date | undefined {
    return this.start;
  }
  set startDate(value: Date | undefined) {
    this.start = value;
    this.notifyListeners();
    this.validateDateRange();
  }
  get endDate(): Date | undefined {
    return this.end;
  }
  set endDate(value: Date | undefined) {
    this.end = value;
    this.notifyListeners();
    this.validateDateRange();
  }

  /** Result of the last range check; absent counts as valid. */
  get isDateRangeValid(): boolean | undefined {
    return this.rangeValid;
  }
  setDateRangeValid = (valid: boolean): void => {
    this.rangeValid = valid;
    this.notifyListeners();
  };

  /** A range of 1 to 366 whole days loads that range; any other reloads the default list. */
  validateDateRange = (): void => {
    const { start, end } = this;
    if (start === undefined || end === undefined) return;
    const days = wholeDaysBetween(start, end);
    if (days > 366 || days < 1) {
      this.setDateRangeValid(false);
      this.resetToDefaultList();
    } else {
      void this.loadFiltered(start, end);
      this.setDateRangeValid(true);
    }
  };

  resetToDefaultList = (): void => {
    this.notifyListeners();
    void this.load();
  };

  /** Loads the default list of `Session.currentAccount`; never fails. */
  load = async (): Promise<void> => {
    const sequence = ++this.sequence;
    const account = Session.currentAccount;
    this.forgetRowsOfOtherAccount(account);
    this.setState(HistoryViewState.Busy);
    await this.run(sequence, account, () => this.fetchDefault(account!), 'default');
  };

  /** Loads the rows of a range for `Session.currentAccount`; the page keeps its rows meanwhile. */
  loadFiltered = async (start: Date, end: Date): Promise<void> => {
    const sequence = ++this.sequence;
    const account = Session.currentAccount;
    this.forgetRowsOfOtherAccount(account);
    await this.run(sequence, account, () => this.fetchRange(account!, start, end), 'range');
  };

  setLoadedItems = (rows: Row[]): void => {
    this.loadedItems = rows;
    this.notifyListeners();
  };

  showAllItems = (): void => {
    this.setState(HistoryViewState.Busy);
    this.shown = this.loadedItems;
    this.notifyListeners();
    this.setState(HistoryViewState.Loaded);
  };

  /** Back to the default range with empty lists (emptied in place); loads under way are dropped. */
  protected resetRangeAndRows(now: Date): void {
    this.sequence++;
    this.pending = false;
    this.start = defaultRangeStart(now);
    this.end = now;
    this.loadedItems.length = 0;
    this.shown.length = 0;
    this.rowsAccountNo = undefined;
    this.loadFailed = false;
    // A dropped load would otherwise leave the state busy for good.
    if (this.viewState === HistoryViewState.Busy) this.viewState = HistoryViewState.Idle as State;
  }

  protected abstract fetchDefault(account: AccountInfo): Promise<RowsAnswer<Row> | undefined>;
  protected abstract fetchRange(
    account: AccountInfo,
    start: Date,
    end: Date,
  ): Promise<RowsAnswer<Row> | undefined>;

  /** Rows to show for an answer, or undefined to keep the present ones. */
  protected abstract rowsOf(answer: RowsAnswer<Row>, account: AccountInfo): Row[] | undefined;

  /** Called with the rows of an applied default load; the balance loadings share them with the session. */
  protected onDefaultRows(_rows: Row[]): void {}

  protected onLoadError(_error: unknown): void {}

  private async run(
    sequence: number,
    account: AccountInfo | undefined,
    fetch: () => Promise<RowsAnswer<Row> | undefined>,
    kind: 'default' | 'range',
  ): Promise<void> {
    this.pending = true;
    if (account === undefined) {
      this.pending = false;
      this.loadFailed = false;
      this.setState(HistoryViewState.Loaded);
      return;
    }
    let answer: RowsAnswer<Row> | undefined;
    let failed = false;
    this.inFlight += 1;
    this.notifyListeners();
    try {
      answer = await fetch();
    } catch (error) {
      this.onLoadError(error);
      failed = true;
    }
    this.inFlight -= 1;
    if (sequence !== this.sequence) {
      this.notifyListeners();
      return;
    }
    this.pending = false;
    if (Session.currentAccount?.accountNo !== account.accountNo) {
      // The tag changed without a new load: these rows belong to no tag on screen.
      this.forgetRowsOfOtherAccount(Session.currentAccount);
      this.setState(HistoryViewState.Loaded);
      return;
    }
    const rows = answer === undefined ? undefined : this.rowsOf(answer, account);
    this.loadFailed = failed || answer === undefined || answer.rows === undefined;
    if (rows !== undefined) {
      this.setLoadedItems(rows);
      this.shown = rows;
      this.notifyListeners();
      if (kind === 'default') this.onDefaultRows(rows);
      this.rowsAccountNo = account.accountNo;
      this.showAllItems();
    } else {
      this.setState(HistoryViewState.Loaded);
    }
  }

  private forgetRowsOfOtherAccount(account: AccountInfo | undefined): void {
    if (this.rowsAccountNo === undefined || this.rowsAccountNo === account?.accountNo) return;
    this.rowsAccountNo = undefined;
    this.loadedItems = [];
    this.shown = this.loadedItems;
    this.onRowsForgotten();
    this.notifyListeners();
  }

  /** The lists were replaced by empty ones because another tag became current. */
  protected onRowsForgotten(): void {}
}
