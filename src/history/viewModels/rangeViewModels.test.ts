import { MemoryPreferences } from '../../platform/fakes';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { BalanceTransactionViewModel, resetBalanceTransactionFilter } from './BalanceTransactionViewModel';
import { HistoryViewState } from './HistoryViewState';
import {
  loadings,
  pendingRepository,
  refusedLoadings,
  refusedTransits,
  answerTaken,
  tagAccount,
  transits,
} from './testing/historyFakes';
import { resetTransitionFilter, TransitionViewModel } from './TransitionViewModel';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));

const HOUR = 3_600_000;
const A = tagAccount('1000000011', '34KVR101');
const B = tagAccount('1000000029', '34KVR202');

beforeEach(() => {
  Session.resetForTests();
  Session.accounts = [A, B];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const twins = [
  {
    name: 'transits',
    make: (repo: ReturnType<typeof pendingRepository>, now?: Date) => new TransitionViewModel(repo, now),
    defaultCall: 'getLastTenTransactions',
    rangeCall: 'getTransactions',
    answer: (...refs: string[]) => transits(...refs),
    refused: refusedTransits,
    // 5 March – 7 April 2024 is asked as it is.
    range: { StartDate: '2024-03-05', EndDate: '2024-04-07' },
    defaultBody: { AccountNo: A.accountNo, PlateNo: A.plateNo, StartDate: null, EndDate: null },
  },
  {
    name: 'balance loadings',
    make: (repo: ReturnType<typeof pendingRepository>, now?: Date) =>
      new BalanceTransactionViewModel(repo, now),
    defaultCall: 'getLastTenBalanceTransactions',
    rangeCall: 'getBalanceTransactions',
    answer: (...refs: string[]) => loadings(...refs),
    refused: refusedLoadings,
    // ... and widened by a day at each end.
    range: { StartDate: '2024-03-04', EndDate: '2024-04-08' },
    defaultBody: { AccountNo: A.accountNo },
  },
] as const;

const ids = (rows: object[]) =>
  rows.map((row) =>
    'referenceNo' in row ? row.referenceNo : (row as { transactionFee: string }).transactionFee,
  );

describe.each(twins)('$name', ({ make, defaultCall, rangeCall, answer, refused, range, defaultBody }) => {
  test('the default range starts at local midnight a year before and passes the range check', () => {
    const vm = make(pendingRepository(), new Date(2024, 4, 17, 15, 20));
    expect(vm.startDate).toEqual(new Date(2023, 4, 17));
    expect(vm.endDate).toEqual(new Date(2024, 4, 17, 15, 20));
    expect(vm.isDateRangeValid).toBeUndefined();
    expect(vm.state).toBe(HistoryViewState.Idle);
  });

  test.each([
    ['5 March .. 7 April', new Date(2024, 2, 5), new Date(2024, 3, 7, 18), true],
    ['the same day 00:00 .. 23:59', new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 23, 59), false],
    [
      '366 days and 23 hours',
      new Date(2023, 0, 1),
      new Date(new Date(2023, 0, 1).getTime() + (366 * 24 + 23) * HOUR),
      true,
    ],
    [
      'exactly 367 × 24 hours',
      new Date(2023, 0, 1),
      new Date(new Date(2023, 0, 1).getTime() + 367 * 24 * HOUR),
      false,
    ],
    ['a start after the end', new Date(2024, 3, 7), new Date(2024, 2, 5), false],
  ])('%s', async (_name, start, end, valid) => {
    const repo = pendingRepository();
    const vm = make(repo);
    Session.currentAccount = A;
    vm.endDate = end;
    repo.calls.length = 0;
    vm.startDate = start;
    expect(vm.isDateRangeValid).toBe(valid);
    expect(repo.calls.map((c) => c.operation)).toEqual([valid ? rangeCall : defaultCall]);
    if (valid && start.getMonth() === 2) {
      expect(repo.calls[0].body).toEqual({ AccountNo: A.accountNo, PlateNo: A.plateNo, ...range });
    }
  });

  test('setting one end while the other is absent only stores it', () => {
    const repo = pendingRepository();
    const vm = make(repo);
    vm.endDate = undefined;
    vm.startDate = new Date(2024, 0, 1);
    expect(repo.calls).toHaveLength(0);
    expect(vm.isDateRangeValid).toBeUndefined();
  });

  test('a default load asks for the current tag and shows its rows; a 500 empties the lists', async () => {
    const repo = pendingRepository();
    const vm = make(repo);
    Session.currentAccount = A;
    const loading = vm.load();
    expect(vm.state).toBe(HistoryViewState.Busy);
    expect(repo.calls[0]).toMatchObject({ operation: defaultCall, body: defaultBody });
    repo.calls[0].answer.resolve(answer('1', '2'));
    await loading;
    expect(ids(vm.items)).toEqual(['1', '2']);
    expect(vm.items).toBe(vm.loadedItems);
    expect([vm.state, vm.loadFailed]).toEqual([HistoryViewState.Loaded, false]);

    vm.endDate = new Date(2024, 3, 7);
    vm.startDate = new Date(2024, 2, 5);
    repo.calls.at(-1)!.answer.resolve(refused());
    await answerTaken(vm);
    expect(vm.items).toEqual([]);
    expect([vm.state, vm.loadFailed]).toEqual([HistoryViewState.Loaded, true]);
  });

  test('an error keeps the rows of the same tag and ends Loaded, marked as failed', async () => {
    const repo = pendingRepository();
    const vm = make(repo);
    const first = vm.load();
    repo.calls[0].answer.resolve(answer('1'));
    await first;
    const second = vm.load();
    repo.calls[1].answer.reject(new Error('timeout of 30000ms exceeded'));
    await second;
    expect(ids(vm.items)).toEqual(['1']);
    expect([vm.state, vm.loadFailed]).toEqual([HistoryViewState.Loaded, true]);
  });

  test('answers arriving after a newer load are dropped, whatever their order', async () => {
    const repo = pendingRepository();
    const vm = make(repo);
    Session.currentAccount = A;
    void vm.load();
    Session.currentAccount = B;
    void vm.load();
    repo.calls[1].answer.resolve(answer('B1'));
    await answerTaken(vm);
    expect(ids(vm.items)).toEqual(['B1']);
    repo.calls[0].answer.resolve(answer('A1', 'A2'));
    await answerTaken(vm);
    expect(ids(vm.items)).toEqual(['B1']);
    expect(vm.state).toBe(HistoryViewState.Loaded);
  });

  test('a load for another tag clears the old rows at once and an error leaves none of them', async () => {
    const repo = pendingRepository();
    const vm = make(repo);
    Session.currentAccount = A;
    const first = vm.load();
    repo.calls[0].answer.resolve(answer('A1'));
    await first;
    Session.currentAccount = B;
    const second = vm.load();
    expect(vm.items).toEqual([]);
    expect(vm.state).toBe(HistoryViewState.Busy);
    repo.calls[1].answer.reject(new Error('Network Error'));
    await second;
    expect(vm.items).toEqual([]);
    expect([vm.state, vm.loadFailed]).toEqual([HistoryViewState.Loaded, true]);
  });

  test('an answer for a tag that is no longer current is not shown', async () => {
    const repo = pendingRepository();
    const vm = make(repo);
    Session.currentAccount = A;
    const loading = vm.load();
    Session.currentAccount = B;
    repo.calls[0].answer.resolve(answer('A1'));
    await loading;
    expect(vm.items).toEqual([]);
    expect(vm.state).toBe(HistoryViewState.Loaded);
  });
});

describe('the balance loadings and the session', () => {
  test('a default load shares its list with the session; a range load leaves the session alone', async () => {
    const repo = pendingRepository();
    const vm = new BalanceTransactionViewModel(repo);
    const loading = vm.load();
    repo.calls[0].answer.resolve(loadings('50.00'));
    await loading;
    expect(Session.currentBalanceTransactionRows).toBe(vm.loadedItems);
    const shared = Session.currentBalanceTransactionRows;
    vm.endDate = new Date(2024, 3, 7);
    vm.startDate = new Date(2024, 2, 5);
    repo.calls.at(-1)!.answer.resolve(loadings('75.00'));
    await answerTaken(vm);
    expect(ids(vm.items)).toEqual(['75.00']);
    expect(Session.currentBalanceTransactionRows).toBe(shared);
  });

  test('moving to another tag takes the old rows out of the session at once', async () => {
    const repo = pendingRepository();
    const vm = new BalanceTransactionViewModel(repo);
    Session.currentAccount = A;
    const first = vm.load();
    repo.calls[0].answer.resolve(loadings('50.00'));
    await first;
    Session.currentAccount = B;
    void vm.load();
    expect(Session.currentBalanceTransactionRows).toEqual([]);
  });
});

describe('resets at logout', () => {
  test('the balance reset empties the shared lists in place and drops a load under way', async () => {
    const repo = pendingRepository();
    const vm = new BalanceTransactionViewModel(repo, new Date(2024, 4, 17));
    const first = vm.load();
    repo.calls[0].answer.resolve(loadings('50.00'));
    await first;
    const shared = Session.currentBalanceTransactionRows;
    vm.startDate = new Date(2024, 2, 5);
    void vm.load();
    resetBalanceTransactionFilter(vm);
    expect(Session.currentBalanceTransactionRows).toBe(shared);
    expect(shared).toEqual([]);
    expect(vm.items).toEqual([]);
    expect(vm.startDate!.getHours()).toBe(0);
    repo.calls.at(-1)!.answer.resolve(loadings('99.00'));
    await answerTaken(vm);
    expect(vm.items).toEqual([]);
    expect(vm.state).not.toBe(HistoryViewState.Busy);
  });

  test('the transit reset empties the lists without a notification or a load', async () => {
    const repo = pendingRepository();
    const vm = new TransitionViewModel(repo);
    const first = vm.load();
    repo.calls[0].answer.resolve(transits('1'));
    await first;
    const listener = jest.fn();
    vm.subscribe(listener);
    const calls = repo.calls.length;
    resetTransitionFilter(vm);
    expect(vm.items).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(repo.calls).toHaveLength(calls);
    expect(vm.state).toBe(HistoryViewState.Loaded);
  });
});
