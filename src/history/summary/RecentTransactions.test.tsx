import { act, screen } from '@testing-library/react-native';

import { locator } from '../../core/locator/locator';
import { AccountViolations } from '../../core/models/history/AccountViolations';
import { ViolationRow } from '../../core/models/history/ViolationRow';
import { Session } from '../../core/session/Session';
import { ProviderList } from '../../ui/base/ProviderList';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { BalanceTransactionViewModel } from '../viewModels/BalanceTransactionViewModel';
import { pendingRepository, refusedLoadings, tagAccount } from '../viewModels/testing/historyFakes';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';
import { RecentTransactions } from './RecentTransactions';

let repo: ReturnType<typeof pendingRepository>;
let loadings: BalanceTransactionViewModel;
let violations: ViolationViewModel;

beforeEach(async () => {
  await setUpAppTest();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  repo = pendingRepository();
  loadings = new BalanceTransactionViewModel(repo);
  violations = new ViolationViewModel(repo);
  // The notice has been shown already in these tests.
  violations.violationsPopupPending = false;
  violations.accountViolations = [
    new AccountViolations(
      [new ViolationRow({ entryPlazaCenterName: 'Çamlıca', exitPlazaCenterName: 'Gebze' })],
      '34KVR101',
    ),
  ];
  locator.registerLazySingleton(BalanceTransactionViewModel, () => loadings);
  locator.registerLazySingleton(ViolationViewModel, () => violations);
  locator.registerLazySingleton(TransitionViewModel, () => new TransitionViewModel(repo));
  Session.accounts = [tagAccount('1', '34KVR101')];
});

const renderSection = (sliderEmpty = false) =>
  renderWithApp(
    <ProviderList
      tokens={[ThemeNotifier, BalanceTransactionViewModel, ViolationViewModel, TransitionViewModel]}
    >
      <RecentTransactions sliderEmpty={sliderEmpty} />
    </ProviderList>,
  );

test('while the balance loadings load only the indicator shows, even with violations found', () => {
  renderSection();
  act(() => void loadings.load());
  expect(screen.getByTestId('recent-transactions-indicator')).toBeOnTheScreen();
  expect(screen.queryByText('Çamlıca')).toBeNull();
});

test('a refused answer shows the error text with the violations, and no indicator', async () => {
  renderSection();
  await act(async () => {
    const loading = loadings.load();
    repo.calls[0].answer.resolve(refusedLoadings());
    await loading;
  });
  expect(screen.getByTestId('recent-transactions-recentTransactionsLoadError')).toBeOnTheScreen();
  expect(screen.getByText('Çamlıca')).toBeOnTheScreen();
  expect(screen.queryByTestId('recent-transactions-indicator')).toBeNull();
});

test('a slider with nothing to show says there are no recent transactions', () => {
  renderSection(true);
  expect(screen.getByText('Son işlem bulunamadı.')).toBeOnTheScreen();
  expect(screen.queryByText('Çamlıca')).toBeNull();
});
