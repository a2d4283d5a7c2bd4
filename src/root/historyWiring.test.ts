import { AuthViewModel } from '../auth/AuthViewModel';
import { AccountInfo } from '../core/models/AccountInfo';
import { BalanceTransactionRow } from '../core/models/BalanceTransactionRow';
import { locator, resetLocator } from '../core/locator/locator';
import { Session } from '../core/session/Session';
import { BalanceTransactionViewModel } from '../history/viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../history/viewModels/TransitionViewModel';
import { ViolationViewModel } from '../history/viewModels/ViolationViewModel';
import { createFakePlatform } from '../platform/fakes';
import { providedViewModels } from './App';
import { setupServiceLocator } from './setupServiceLocator';

beforeEach(() => {
  resetLocator();
  Session.resetForTests();
  setupServiceLocator(createFakePlatform());
});

test('the provider list hands out the three history view models after the ones the root view starts with', () => {
  expect(providedViewModels.slice(0, 6)).toEqual([
    expect.anything(),
    BalanceTransactionViewModel,
    AuthViewModel,
    expect.anything(),
    ViolationViewModel,
    TransitionViewModel,
  ]);
});

test('logout empties every history list and the session rows, but keeps the violations notice pending', async () => {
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
