import type { AccountInfo } from '../../core/models/AccountInfo';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import { BalanceTransactionsRequest } from '../../core/models/history/BalanceTransactionsRequest';
import { LastTenBalanceTransactionsRequest } from '../../core/models/history/LastTenBalanceTransactionsRequest';
import type { MainApi } from '../../core/network/MainApi';
import { Session } from '../../core/session/Session';
import type { BalanceTransactionViewState } from './BalanceTransactionViewState';
import { shiftedByDays } from './dateRange';
import { HistoryViewModel, type RowsAnswer } from './HistoryViewModel';

export type BalanceTransactionRepository = Pick<
  MainApi,
  'getLastTenBalanceTransactions' | 'getBalanceTransactions'
>;

/**
 * Balance loadings of the current tag: the last ten by default (shared with the session, where the
 * account summary reads them), or those of a chosen range widened by a day at each end.
 */
export class BalanceTransactionViewModel extends HistoryViewModel<
  BalanceTransactionRow,
  BalanceTransactionViewState
> {
  constructor(
    readonly repository: BalanceTransactionRepository,
    now?: Date,
  ) {
    super(now);
  }

  protected async fetchDefault(account: AccountInfo): Promise<RowsAnswer<BalanceTransactionRow> | undefined> {
    const answer = await this.repository.getLastTenBalanceTransactions(
      new LastTenBalanceTransactionsRequest(account.accountNo),
    );
    return answer && { rows: answer.balanceTransactions };
  }

  protected async fetchRange(
    account: AccountInfo,
    start: Date,
    end: Date,
  ): Promise<RowsAnswer<BalanceTransactionRow> | undefined> {
    const answer = await this.repository.getBalanceTransactions(
      new BalanceTransactionsRequest({
        accountNo: account.accountNo,
        plateNo: account.plateNo,
        startDate: shiftedByDays(start, -1),
        endDate: shiftedByDays(end, 1),
      }),
    );
    return answer && { rows: answer.balanceTransactions };
  }

  protected rowsOf(answer: RowsAnswer<BalanceTransactionRow>): BalanceTransactionRow[] {
    return answer.rows ?? [];
  }

  protected override onDefaultRows(rows: BalanceTransactionRow[]): void {
    Session.currentBalanceTransactionRows = rows;
    this.notifyListeners();
  }

  protected override onRowsForgotten(): void {
    // The summary reads the session's rows: another tag's must not stay there.
    Session.currentBalanceTransactionRows = this.loadedItems;
  }

  protected override onLoadError(error: unknown): void {
    console.debug('Balance loadings could not be loaded', error);
  }

  /** Default range, empty lists and session rows (emptied in place); notifies. */
  resetFilter = (now: Date = new Date()): void => {
    this.resetRangeAndRows(now);
    Session.currentBalanceTransactionRows.length = 0;
    this.notifyListeners();
  };
}

/** Called at logout and at the drawer's exit. */
export function resetBalanceTransactionFilter(vm: BalanceTransactionViewModel): void {
  vm.resetFilter();
}
