import type { HistoryLink } from '../../account/summary/historyLink';
import { locator } from '../../core/locator/locator';
import { BalanceTransactionViewModel } from '../viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';
import { RecentTransactions } from './RecentTransactions';

/** What the account pages need of the histories, handed to them by the app root. */
export const summaryHistoryLink: HistoryLink = {
  startSummaryLoads: () => {
    void locator.get(ViolationViewModel).loadViolationsOfAllPlates();
    void locator.get(TransitionViewModel).load();
    void locator.get(BalanceTransactionViewModel).load();
  },
  reloadHistories: () => {
    void locator.get(ViolationViewModel).load();
    void locator.get(TransitionViewModel).load();
    void locator.get(BalanceTransactionViewModel).load();
  },
  RecentTransactions,
};
