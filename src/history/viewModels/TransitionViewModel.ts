import type { AccountInfo } from '../../core/models/AccountInfo';
import { TransactionsRequest } from '../../core/models/history/TransactionsRequest';
import type { TransitionRow } from '../../core/models/history/TransitionRow';
import type { MainApi } from '../../core/network/MainApi';
import { HistoryViewModel, type RowsAnswer } from './HistoryViewModel';
import type { TransitionViewState } from './TransitionViewState';

export type TransitionRepository = Pick<MainApi, 'getLastTenTransactions' | 'getTransactions'>;

/** Transits of the current tag: the last ten by default, or those of a chosen range. */
export class TransitionViewModel extends HistoryViewModel<TransitionRow, TransitionViewState> {
  constructor(
    readonly repository: TransitionRepository,
    now?: Date,
  ) {
    super(now);
  }

  protected async fetchDefault(account: AccountInfo): Promise<RowsAnswer<TransitionRow> | undefined> {
    const answer = await this.repository.getLastTenTransactions(
      new TransactionsRequest({ accountNo: account.accountNo, plateNo: account.plateNo }),
    );
    return answer && { rows: answer.transactions };
  }

  protected async fetchRange(
    account: AccountInfo,
    startDate: Date,
    endDate: Date,
  ): Promise<RowsAnswer<TransitionRow> | undefined> {
    const answer = await this.repository.getTransactions(
      new TransactionsRequest({ accountNo: account.accountNo, plateNo: account.plateNo, startDate, endDate }),
    );
    return answer && { rows: answer.transactions };
  }

  /** An answer without a list empties the page. */
  protected rowsOf(answer: RowsAnswer<TransitionRow>): TransitionRow[] {
    return answer.rows ?? [];
  }

  /** Default range, empty lists; the state and the range check stay, and no load starts. */
  resetFilter = (now: Date = new Date()): void => {
    this.resetRangeAndRows(now);
  };
}

/** Called at logout and at the drawer's exit. */
export function resetTransitionFilter(vm: TransitionViewModel): void {
  vm.resetFilter();
}
