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
import {
  loadings as loadingsAnswer,
  pendingRepository,
  refusedLoadings,
  tagAccount,
} from '../viewModels/testing/historyFakes';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';
import { RecentTransactions } from './RecentTransactions';
import { FIRST_LINES } from './useGrowingCount';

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

test('a long list draws its first lines at once and every line, in order, once the later tasks have run', async () => {
  const plazas = Array.from({ length: 40 }, (_, i) => `Plaza ${i}`);
  violations.accountViolations = plazas.map(
    (name) => new AccountViolations([new ViolationRow({ entryPlazaCenterName: name })], '34KVR101'),
  );
  Session.currentAccount = Session.accounts[0];
  jest.useFakeTimers();
  try {
    renderSection();
    await act(async () => {
      const loading = loadings.load();
      repo.calls[0].answer.resolve(loadingsAnswer('100.00', '200.00'));
      await loading;
    });
    const lines = () => screen.queryAllByTestId(/^recent-transactions-list-row-/);
    expect(lines()).toHaveLength(FIRST_LINES);
    // Each task draws a few more lines and asks for the next task once they are drawn.
    for (let task = 0; task < 10; task += 1) act(() => jest.runOnlyPendingTimers());
    expect(lines()).toHaveLength(42);
    expect(screen.getByTestId('recent-transactions-list-row-39')).toHaveTextContent(/Plaza 39/);
    expect(screen.getByTestId('recent-transactions-list-row-41')).toHaveTextContent(/200\.00 TL/);
  } finally {
    jest.useRealTimers();
  }
});
