/*
 * Tests the tag view model against a two-method mock repository, with the static session as the
 * other side of its work: accounts are read from there, and the selected account and its rows are
 * written back. Many cases hold an answer open and release it late, because the main rule here is
 * that only the newest load or selection may write. The session gets fresh accounts before each
 * test, so a test that changes them does not affect the next.
 */
import { AccountInfo } from '../../core/models/AccountInfo';
import { BalanceTransactionsResponse } from '../../core/models/BalanceTransactionsResponse';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import type { BalanceRequest } from '../../core/models/history/BalanceRequest';
import type { LastTenBalanceTransactionsRequest } from '../../core/models/history/LastTenBalanceTransactionsRequest';
import { TagBalance } from '../../core/models/TagBalance';
import { Session } from '../../core/session/Session';
import { TagViewModel } from './TagViewModel';
import { TagViewState } from './TagViewState';

/**
 * The bank code follows from the first digit: '205' gets 12 and '101' gets 0. The plate defaults
 * to the number with a P in front, such as P101.
 */
const account = (accountNo: string, accountStatus?: string, plateNo = `P${accountNo}`) =>
  new AccountInfo({ accountNo, plateNo, accountStatus, bankCode: accountNo.startsWith('2') ? 12 : 0 });

const FIVE = [
  account('101', 'Açık'),
  account('102', 'Bakiye Az'),
  account('103', 'Bakiye Yetersiz'),
  account('104', 'İptal'),
  account('205', 'Açık'),
];

/** A controllable answer: resolve or reject it later. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The caller supplies the balance answer per account number, while the balance loadings default to
 * an empty list that a test can override for a single call.
 */
function setup(balance: (accountNo: string | undefined) => Promise<TagBalance | undefined>) {
  const repository = {
    getBalance: jest.fn((r: BalanceRequest) => balance(r.accountNo)),
    getLastTenBalanceTransactions: jest.fn(
      async (_r: LastTenBalanceTransactionsRequest): Promise<BalanceTransactionsResponse | undefined> =>
        new BalanceTransactionsResponse({ balanceTransactions: [] }),
    ),
  };
  const vm = new TagViewModel(repository);
  const states: TagViewState[] = [];
  // Notes the state at each notification rather than at each change, so the same state can appear
  // twice in a row.
  vm.subscribe(() => states.push(vm.state));
  return { vm, repository, states };
}

/**
 * Carries a plate that differs from the account's and no account number or status, so the tests
 * can tell which values the view model takes from the session account.
 */
const served = (no: string | undefined) =>
  new TagBalance({ code: 0, plateNo: 'FROM-SERVER', balance: `${no}.00`, vehicleClass: '1' });

beforeEach(() => {
  Session.resetForTests();
  // Copies the accounts, so a change made through the session does not reach the shared FIVE.
  Session.accounts = FIVE.map((a) => new AccountInfo({ ...a }));
});

describe('loadTags', () => {
  // A rejection, an absent answer and an answer that carries an error message must all end in the
  // same marked tag.
  test.each<[string, (no: string | undefined) => Promise<TagBalance | undefined>]>([
    ['cannot reach the server', async () => Promise.reject(new Error('Network Error'))],
    ['gives no answer', async () => undefined],
    [
      'is refused with a non-200 status',
      async () => new TagBalance({ errorMessage: 'Hata Oluştu', resultMessage: 'Hata Oluştu' }),
    ],
  ])('the third of five accounts %s: all five listed, the third marked', async (_label, failure) => {
    const { vm, states } = setup((no) => (no === '103' ? failure(no) : Promise.resolve(served(no))));
    await vm.loadTags();
    // The plates read P101 and so on, not FROM-SERVER: the session account's plate wins over the
    // one in the answer.
    expect(vm.tags.map((t) => [t.accountNo, t.plateNo, t.balance, t.resultMessage])).toEqual([
      ['101', 'P101', '101.00', undefined],
      ['102', 'P102', '102.00', undefined],
      ['103', 'P103', undefined, 'Hata Oluştu'],
      ['104', 'P104', '104.00', undefined],
      ['205', 'P205', '205.00', undefined],
    ]);
    // The failed tag still has the status and bank code of its session account, so rules based on
    // them keep working without a balance.
    expect(vm.tags[2]).toMatchObject({
      accountStatus: 'Bakiye Yetersiz',
      bankCode: 0,
      errorMessage: 'Hata Oluştu',
    });
    expect(vm.tags[4]).toMatchObject({ accountStatus: 'Açık', bankCode: 12 });
    expect(states[0]).toBe(TagViewState.Busy);
    expect(vm.state).toBe(TagViewState.Loaded);
  });

  test('every balance is asked at once; answers arriving out of order still list the tags in account order', async () => {
    // Keyed by account number, so the test can settle the answers in whatever order it likes.
    const answers = new Map<string, ReturnType<typeof deferred<TagBalance | undefined>>>();
    const { vm, repository } = setup((no) => {
      const answer = deferred<TagBalance | undefined>();
      answers.set(no ?? '', answer);
      return answer.promise;
    });
    const loading = vm.loadTags();
    // Gives the load a microtask turn to send its requests; no answer has been released yet, so
    // asking one after another would show only '101' here.
    await Promise.resolve();
    // All five are under way before any answer: one slow balance cannot hold up the others.
    expect(repository.getBalance.mock.calls.map(([r]) => r.accountNo)).toEqual([
      '101',
      '102',
      '103',
      '104',
      '205',
    ]);
    // Releases 205 first and leaves 102 for last, so a list built in order of arrival would fail
    // the check below.
    for (const no of ['205', '103', '101', '104']) answers.get(no)?.resolve(served(no));
    answers.get('102')?.resolve(undefined);
    await loading;
    expect(vm.tags.map((t) => [t.accountNo, t.balance ?? t.resultMessage])).toEqual([
      ['101', '101.00'],
      ['102', 'Hata Oluştu'],
      ['103', '103.00'],
      ['104', '104.00'],
      ['205', '205.00'],
    ]);
  });

  test('no session accounts: an empty list, Busy then Loaded', async () => {
    Session.accounts = [];
    const { vm, states } = setup(async (no) => served(no));
    await vm.loadTags();
    expect(vm.tags).toEqual([]);
    expect(vm.activeTags).toEqual([]);
    // Busy is notified twice even without accounts, so the number of notifications is pinned along
    // with their order.
    expect(states).toEqual([TagViewState.Busy, TagViewState.Busy, TagViewState.Loaded]);
  });

  test('a load started while another runs: only the newer one writes', async () => {
    const first = deferred<TagBalance>();
    let calls = 0;
    // Only the first balance asked for is held back; later ones are answered at once, so the newer
    // load finishes first.
    const { vm } = setup((no) => (calls++ === 0 ? first.promise : Promise.resolve(served(no))));
    const older = vm.loadTags();
    Session.accounts = [account('301', 'Açık')];
    await vm.loadTags();
    // Released after the newer load is complete: the older one now has all its answers, yet must
    // leave account 301 and the Loaded state alone.
    first.resolve(served('101'));
    await older;
    expect(vm.tags.map((t) => t.accountNo)).toEqual(['301']);
    expect(vm.state).toBe(TagViewState.Loaded);
  });
});

describe('activeTags', () => {
  // The status must match one of the three active texts exactly, including case and Turkish
  // letters. A missing status is not active here, although a slide made from such a tag counts as
  // active.
  test.each([
    ['Açık', true],
    ['Bakiye Az', true],
    ['Bakiye Yetersiz', true],
    ['İptal', false],
    ['açık', false],
    ['Acik', false],
    [undefined, false],
  ])('status %p active: %s', async (status, active) => {
    Session.accounts = [account('101', status)];
    const { vm } = setup(async (no) => served(no));
    await vm.loadTags();
    expect(vm.activeTags.length).toBe(active ? 1 : 0);
  });

  test('each read is a new list; changing it leaves the tags alone', async () => {
    const { vm } = setup(async (no) => served(no));
    await vm.loadTags();
    const active = vm.activeTags;
    expect(active.map((t) => t.accountNo)).toEqual(['101', '102', '103', '205']);
    // Empties the caller's array in place; had the getter handed out an internal list, the tags
    // would shrink too.
    active.length = 0;
    expect(vm.activeTags).not.toBe(active);
    expect(vm.tags).toHaveLength(5);
  });
});

describe('selectTag', () => {
  const rows = (...descriptions: string[]) =>
    descriptions.map((d) => ({ transactionDescription: d }) as BalanceTransactionRow);

  // Gives each selection test a finished load of five tags, so `vm.tags[0]` is account 101 and
  // `vm.tags[4]` is 205.
  async function loaded() {
    const kit = setup(async (no) => served(no));
    await kit.vm.loadTags();
    return kit;
  }

  test("asks for the tag's own account, not the current one, and makes it current", async () => {
    const { vm, repository } = await loaded();
    // Makes 101 current while 103 is about to be selected, so a request built from the current
    // account would carry the wrong number.
    Session.currentAccount = Session.accounts[0];
    const list = rows('Bakiye Yükleme');
    repository.getLastTenBalanceTransactions.mockResolvedValueOnce(
      new BalanceTransactionsResponse({ balanceTransactions: list }),
    );
    await vm.selectTag(vm.tags[2]);
    expect(repository.getLastTenBalanceTransactions.mock.calls[0][0].toJson()).toEqual({ AccountNo: '103' });
    expect(vm.selectedAccountNo).toBe('103');
    expect(Session.currentAccount?.accountNo).toBe('103');
    // Compared by identity: the view model and the session hold the very same array, so changing
    // it in place through one would show in the other.
    expect(vm.selectedTagTransactions).toBe(list);
    expect(Session.currentBalanceTransactionRows).toBe(list);
  });

  test('the tag is selected at once, before the answer', async () => {
    const { vm, repository } = await loaded();
    const answer = deferred<BalanceTransactionsResponse>();
    repository.getLastTenBalanceTransactions.mockReturnValueOnce(answer.promise);
    const running = vm.selectTag(vm.tags[1]);
    // Checked without an await, so `selectedTag` has to be set in the synchronous part of the
    // call. `selectedAccountNo` follows only once the answer is in.
    expect(vm.selectedTag).toBe(vm.tags[1]);
    expect(vm.selectedAccountNo).toBeUndefined();
    answer.resolve(new BalanceTransactionsResponse({ balanceTransactions: [] }));
    await running;
    expect(vm.selectedAccountNo).toBe('102');
  });

  test('an earlier answer that arrives after a newer selection is dropped', async () => {
    const { vm, repository } = await loaded();
    const slow = deferred<BalanceTransactionsResponse>();
    // One-time answers are used up in call order: the first selection gets the slow promise and
    // the second is answered at once.
    repository.getLastTenBalanceTransactions
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(new BalanceTransactionsResponse({ balanceTransactions: rows('second') }));
    const first = vm.selectTag(vm.tags[0]);
    await vm.selectTag(vm.tags[1]);
    // The first selection's answer lands last; writing it would put 101 and its rows back over the
    // newer choice.
    slow.resolve(new BalanceTransactionsResponse({ balanceTransactions: rows('first') }));
    await first;
    expect(vm.selectedAccountNo).toBe('102');
    expect(Session.currentAccount?.accountNo).toBe('102');
    expect(vm.selectedTagTransactions?.map((r) => r.transactionDescription)).toEqual(['second']);
    expect(Session.currentBalanceTransactionRows.map((r) => r.transactionDescription)).toEqual(['second']);
  });

  test('an account number no session account has: selectedAccountNo changes and notifies, the session stays', async () => {
    const { vm } = await loaded();
    Session.currentAccount = Session.accounts[0];
    // Kept for an identity check: the session's rows must not even be replaced by an equal list.
    const before = Session.currentBalanceTransactionRows;
    let notified = 0;
    vm.subscribe(() => notified++);
    await vm.selectTag(new TagBalance({ accountNo: '999' }));
    expect(vm.selectedAccountNo).toBe('999');
    expect(notified).toBeGreaterThan(0);
    expect(Session.currentAccount?.accountNo).toBe('101');
    expect(Session.currentBalanceTransactionRows).toBe(before);
  });

  test('a refused answer without a list leaves the rows absent and the session an empty list', async () => {
    const { vm, repository } = await loaded();
    repository.getLastTenBalanceTransactions.mockResolvedValueOnce(
      new BalanceTransactionsResponse({ errorMessage: 'Hata Oluştu', resultMessage: 'Hata Oluştu' }),
    );
    await vm.selectTag(vm.tags[0]);
    // The two holders differ on a missing list: the view model keeps undefined, while the session
    // gets an empty array that its readers can use without a check.
    expect(vm.selectedTagTransactions).toBeUndefined();
    expect(Session.currentBalanceTransactionRows).toEqual([]);
  });

  test('an error of the latest selection is passed on with only selectedTag changed; a stale one is dropped', async () => {
    const { vm, repository } = await loaded();
    const stale = deferred<BalanceTransactionsResponse>();
    repository.getLastTenBalanceTransactions
      .mockReturnValueOnce(stale.promise)
      .mockRejectedValueOnce(new Error('Network Error'));
    const first = vm.selectTag(vm.tags[0]);
    // The rejection reaches the caller of the latest selection, so whoever calls `selectTag` has
    // to handle it.
    await expect(vm.selectTag(vm.tags[1])).rejects.toThrow('Network Error');
    stale.reject(new Error('late failure'));
    // The replaced selection resolves quietly although its request failed, so its caller cannot
    // tell from the promise that it was dropped.
    await expect(first).resolves.toBeUndefined();
    expect(vm.selectedTag).toBe(vm.tags[1]);
    // Still undefined because neither request succeeded, while `selectedTag` was already set when
    // the second call began.
    expect(vm.selectedAccountNo).toBeUndefined();
  });
});

describe('session end and the all-tags switch', () => {
  test('toggleShowAllTags flips and notifies', () => {
    const { vm } = setup(async (no) => served(no));
    let notified = 0;
    vm.subscribe(() => notified++);
    vm.toggleShowAllTags();
    expect([vm.showAllTags, notified]).toEqual([true, 1]);
    vm.toggleShowAllTags();
    expect(vm.showAllTags).toBe(false);
  });

  test('the reset empties everything of the previous customer and drops a load still under way', async () => {
    const pending = deferred<TagBalance>();
    // Only 102 is held back, which keeps the whole load open while the other four answers are
    // already there.
    const { vm } = setup((no) => (no === '102' ? pending.promise : Promise.resolve(served(no))));
    const loading = vm.loadTags();
    await Promise.resolve();
    // Written directly, without a selection, so that the reset has a value to clear.
    vm.selectedAccountNo = '101';
    vm.toggleShowAllTags();
    vm.reset();
    pending.resolve(served('102'));
    await loading;
    expect(vm.tags).toEqual([]);
    // Idle and not Loaded: the load that finished after the reset changed neither the list nor the
    // state.
    expect(vm.state).toBe(TagViewState.Idle);
    expect([vm.selectedAccountNo, vm.selectedTag, vm.showAllTags]).toEqual([undefined, undefined, false]);
  });
});
