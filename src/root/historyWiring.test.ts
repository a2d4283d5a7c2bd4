import { AuthViewModel } from '../auth/AuthViewModel';
import { AccountInfo } from '../core/models/AccountInfo';
import { BalanceTransactionRow } from '../core/models/BalanceTransactionRow';
import { locator, resetLocator } from '../core/locator/locator';
import { Session } from '../core/session/Session';
import { BalanceTransactionViewModel } from '../history/viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../history/viewModels/TransitionViewModel';
import { ViolationViewModel } from '../history/viewModels/ViolationViewModel';
import { createFakePlatform } from '../platform/fakes';
import { loadLaterPages } from './laterPage';
import { providedViewModels } from './providedViewModels';
import { setupServiceLocator } from './setupServiceLocator';

beforeEach(() => {
  resetLocator();
  Session.resetForTests();
  setupServiceLocator(createFakePlatform());
});

const historyTokens = [BalanceTransactionViewModel, ViolationViewModel, TransitionViewModel];

test('the history view models come with the later bundle: registered and provided once it is in', async () => {
  expect(historyTokens.filter((token) => locator.isRegistered(token))).toEqual([]);
  await loadLaterPages();
  expect(providedViewModels).toEqual(expect.arrayContaining([AuthViewModel, ...historyTokens]));
  expect(historyTokens.filter((token) => locator.isRegistered(token))).toEqual(historyTokens);
});

test('logout empties every history list and the session rows, but keeps the violations notice pending', async () => {
  await loadLaterPages();
  const transits = locator.get(TransitionViewModel);
  const loadings = locator.get(BalanceTransactionViewModel);
  const violations = locator.get(ViolationViewModel);
  Session.accounts = [new AccountInfo({ accountNo: '1', plateNo: 'P1' })];
  loadings.setLoadedItems([new BalanceTransactionRow({ transactionFee: '50.00' })]);
  loadings.showAllItems();
  Session.currentBalanceTransactionRows = loadings.loadedItems;
  violations.accountViolations.push({ violations: [], plate: 'P1' });
  transits.startDate = undefined;

  await locator.get(AuthViewModel).logout();

  expect(loadings.items).toEqual([]);
  expect(Session.currentBalanceTransactionRows).toEqual([]);
  expect(violations.accountViolations).toEqual([]);
  expect(violations.violationsPopupPending).toBe(true);
  expect(transits.startDate).toBeInstanceOf(Date);
});
