import type { HistoryLink } from '../../account/summary/historyLink';
import { locator } from '../../core/locator/locator';
import { ApiRepository } from '../../core/network/ApiRepository';
import { BalanceTransactionViewModel } from '../viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';

/**
 * The loads the account pages start in the histories, handed to them by the app root with the
 * recent-transactions part (which comes with the pages after sign-in).
 */
export const summaryHistoryLoads: Omit<HistoryLink, 'RecentTransactions'> = {
  startSummaryLoads: () => {
    void locator.get(ViolationViewModel).loadViolationsOfAllPlates();
    void locator.get(TransitionViewModel).load();
    void locator.get(BalanceTransactionViewModel).load();
    // The summary has asked for everything sign-in asked for ahead of it.
    if (locator.isRegistered(ApiRepository)) locator.get(ApiRepository).forgetAskedAhead();
  },
  reloadHistories: () => {
    void locator.get(ViolationViewModel).load();
    void locator.get(TransitionViewModel).load();
    void locator.get(BalanceTransactionViewModel).load();
  },
};
