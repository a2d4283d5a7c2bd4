import type { AccountInfo } from '../../core/models/AccountInfo';
import { AccountViolations } from '../../core/models/history/AccountViolations';
import type { ViolationRow } from '../../core/models/history/ViolationRow';
import { ViolationsRequest } from '../../core/models/history/ViolationsRequest';
import type { MainApi } from '../../core/network/MainApi';
import { Session } from '../../core/session/Session';
import { HistoryViewModel, type RowsAnswer } from './HistoryViewModel';
import { HistoryViewState } from './HistoryViewState';
import { belongsToTagPeriod, keepViolationsOfDays, keepViolationsOfTagPeriod } from './violationPeriods';
import type { ViolationViewState } from './ViolationViewState';

export type ViolationRepository = Pick<MainApi, 'getViolations'>;

/**
 * Unpaid passages: those of the current tag for the violations page, and those of all the
 * customer's plates for the account summary. A violation counts for a tag only when its exit lies
 * in the period in which that tag carried the plate.
 */
export class ViolationViewModel extends HistoryViewModel<ViolationRow, ViolationViewState> {
  /** The account summary has not yet shown its notice; nothing sets it back. */
  violationsPopupPending = true;
  /** Violations of all plates, one entry per violation with the account it belongs to. */
  accountViolations: AccountViolations[] = [];
  private allSequence = 0;
  private allPending = false;

  constructor(
    readonly repository: ViolationRepository,
    now?: Date,
  ) {
    super(now);
  }

  protected async fetchDefault(account: AccountInfo): Promise<RowsAnswer<ViolationRow> | undefined> {
    const answer = await this.repository.getViolations(new ViolationsRequest(account.plateNo));
    return answer && { rows: answer.vioList };
  }

  /**
   * The filtered load asks for no plate and sends no dates; the answer holds the violations of
   * every plate of the customer. `rowsOf` keeps those of the current tag's period; the chosen
   * range is applied here, by whole days. Rows carry no plate: a violation of another of the
   * customer's plates that falls in the current tag's period is kept as well.
   */
  protected async fetchRange(
    _account: AccountInfo,
    start: Date,
    end: Date,
  ): Promise<RowsAnswer<ViolationRow> | undefined> {
    const answer = await this.repository.getViolations(new ViolationsRequest());
    if (answer === undefined) return undefined;
    return { rows: answer.vioList && keepViolationsOfDays(answer.vioList, start, end) };
  }

  /** An answer without a list keeps the rows shown. */
  protected rowsOf(answer: RowsAnswer<ViolationRow>, account: AccountInfo): ViolationRow[] | undefined {
    if (answer.rows === undefined) return undefined;
    if (account.plateNo === undefined) return [];
    return keepViolationsOfTagPeriod(answer.rows, account.plateNo, [account]);
  }

  protected override otherLoadPending(): boolean {
    return this.allPending;
  }

  /**
   * Violations of every distinct plate of the session, in order of first appearance. The requests
   * go out together; their answers are applied in plate order, and the first plate whose request
   * fails or brings no list ends the walk there (the plates before it stay). The list is built
   * apart and swapped in whole, so a second run never appends to the first.
   */
  loadViolationsOfAllPlates = async (): Promise<void> => {
    const sequence = ++this.allSequence;
    const accounts = [...Session.accounts];
    this.allPending = true;
    this.setState(HistoryViewState.Busy);
    const plates = distinctPlates(accounts);
    const answers = await Promise.all(
      plates.map((plate) =>
        this.repository.getViolations(new ViolationsRequest(plate)).then(
          (answer) => answer?.vioList,
          () => undefined,
        ),
      ),
    );
    if (sequence !== this.allSequence) return;
    const found: AccountViolations[] = [];
    for (const [i, plate] of plates.entries()) {
      const rows = answers[i];
      if (rows === undefined) break;
      for (const violation of rows) {
        const account = accounts.find((a) => belongsToTagPeriod(violation, a, plate));
        if (account) found.push(new AccountViolations([violation], plate, account));
      }
    }
    this.accountViolations = found;
    this.allPending = false;
    this.setState(this.listLoadPending ? HistoryViewState.Busy : HistoryViewState.Loaded);
  };

  /** Default range; every list emptied in place; no notification, and the notice flag stays. */
  resetFilter = (now: Date = new Date()): void => {
    this.allSequence++;
    this.allPending = false;
    this.resetRangeAndRows(now);
    this.accountViolations.length = 0;
  };
}

/** Every distinct plate of the accounts, in order of first appearance. */
export function distinctPlates(accounts: readonly AccountInfo[]): string[] {
  return [...new Set(accounts.flatMap((a) => (a.plateNo === undefined ? [] : [a.plateNo])))];
}

/** Called at logout and at the drawer's exit. */
export function resetViolationFilter(vm: ViolationViewModel): void {
  vm.resetFilter();
}
