/*
 * Describes the three history pages as data, which `HistoryPage` takes as its `kind`. Each entry
 * joins a view model to the functions that turn its rows into list lines and, for transits and
 * violations, into a detail popup. The `onceEachRow` wrappers are made when the module loads, so
 * each kind keeps one cache keyed by row object; a row changed in place would keep its old texts.
 */
import { tk } from '../../core/i18n/i18n';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import type { TransitionRow } from '../../core/models/history/TransitionRow';
import type { ViolationRow } from '../../core/models/history/ViolationRow';
import { BalanceTransactionViewModel } from '../viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';
import { transitionDetailRows, violationDetailRows } from './detailRows';
import { balanceLoadingItem, onceEachRow, transitionItem, violationItem } from './historyItems';
import type { HistoryPageKind } from './HistoryPageKind';
import { showDetailPopup } from './showDetailPopup';

/** The balance loadings page: a tap only selects. */
export const balanceLoadingsPage: HistoryPageKind<BalanceTransactionRow> = {
  kind: 'balanceLoadings',
  screenName: 'Balance Transition Page',
  viewModel: BalanceTransactionViewModel,
  emptyKey: tk('pageTransitionsLoadingsInfoMessageNoTransitions'),
  toItem: onceEachRow(balanceLoadingItem),
  withViolationInfo: false,
};

/** The transits page: a tap opens the transit's twelve details. */
export const transitsPage: HistoryPageKind<TransitionRow> = {
  kind: 'transits',
  screenName: 'Transition Page',
  viewModel: TransitionViewModel,
  emptyKey: tk('pageTransitionsInfoMessageNoTransitions'),
  toItem: onceEachRow(transitionItem),
  // Needs no account, since a transit carries its own plate and tag number. `void` drops the
  // popup's promise, so the caller does not wait for it.
  showDetail: (row) => void showDetailPopup(tk('pageTransitionsDetailPopupTitle'), transitionDetailRows(row)),
  withViolationInfo: false,
};

/** The violations page: the information text above, a tap opens the violation's eleven details. */
export const violationsPage: HistoryPageKind<ViolationRow> = {
  kind: 'violations',
  screenName: 'Violation Page',
  viewModel: ViolationViewModel,
  emptyKey: tk('pageTransitionsInfoMessageNoViolations'),
  toItem: onceEachRow(violationItem),
  // A violation's plate and tag lines come from the account handed over with the tap; when it is
  // undefined, both values are blank.
  showDetail: (row, account) =>
    void showDetailPopup(tk('pageViolationsDetailPopupTitle'), violationDetailRows(row, account)),
  withViolationInfo: true,
};
