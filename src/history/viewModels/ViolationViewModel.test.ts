import { MemoryPreferences } from '../../platform/fakes';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { ViolationsResponse } from '../../core/models/history/ViolationsResponse';
import { HistoryViewState } from './HistoryViewState';
import {
  pendingRepository,
  answerTaken,
  type Call,
  tagAccount,
  violation,
  violations,
} from './testing/historyFakes';
import { keepViolationsOfTagPeriod } from './violationPeriods';
import { resetViolationFilter, ViolationViewModel } from './ViolationViewModel';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => Session.resetForTests());

const created = new Date(2022, 2, 1, 9, 0);

describe('the tag period', () => {
  const account = tagAccount('1', 'P1', created);
  const withoutCreation = Object.assign(tagAccount('4', 'P1'), { createdTimestamp: undefined });
  const closed = tagAccount('2', 'P1', new Date(2021, 0, 1), new Date(2022, 0, 1));
  test.each([
    ['exit on the next day', new Date(2022, 2, 2, 9, 0), [account], true],
    ['exit the day before', new Date(2022, 1, 28, 9, 0), [account], false],
    ['exit exactly at the creation', created, [account], false],
    ['no exit time', undefined, [account], false],
    ['exit after the tag was closed', new Date(2022, 0, 2), [closed], false],
    ['exit while the closed tag was open', new Date(2021, 5, 1), [closed], true],
    ['a plate of no account', new Date(2022, 5, 1), [tagAccount('3', 'P9', created)], false],
    ['an account without creation time', new Date(2022, 5, 1), [withoutCreation], false],
  ])('%s', (_name, exit, accounts, kept) => {
    const row = violation('V', exit);
    expect(keepViolationsOfTagPeriod([row], 'P1', accounts)).toEqual(kept ? [row] : []);
  });

  test('a violation inside the periods of two tags of one plate is listed once', () => {
    const row = violation('V', new Date(2023, 0, 1));
    const both = [tagAccount('1', 'P1', created), tagAccount('2', 'P1', new Date(2021, 0, 1))];
    expect(keepViolationsOfTagPeriod([row], 'P1', both)).toEqual([row]);
  });
});

describe('loadViolationsOfAllPlates', () => {
  test('plates P1, P2, P1 lead to two requests; each kept violation holds its plate and account', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    const [a, b, c] = [tagAccount('1', 'P1', created), tagAccount('2', 'P2', created), tagAccount('3', 'P1')];
    Session.accounts = [a, b, c];
    const loading = vm.loadViolationsOfAllPlates();
    expect(vm.state).toBe(HistoryViewState.Busy);
    // Both requests are out before any answer; the later plate answering first changes no order.
    expect(repo.calls.map((call) => call.body)).toEqual([{ plateNo: 'P1' }, { plateNo: 'P2' }]);
    repo.calls[1].answer.resolve(violations(violation('V2', new Date(2023, 0, 1))));
    repo.calls[0].answer.resolve(
      violations(violation('V1', new Date(2023, 0, 1)), violation('old', new Date(2019, 0, 1))),
    );
    await loading;
    expect(
      vm.accountViolations.map((e) => [e.violations[0].referenceNo, e.plate, e.account?.accountNo]),
    ).toEqual([
      ['V1', 'P1', '1'],
      ['V2', 'P2', '2'],
    ]);
    expect(vm.state).toBe(HistoryViewState.Loaded);
  });

  test('without accounts no request is made and the list is empty', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    await vm.loadViolationsOfAllPlates();
    expect(repo.calls).toHaveLength(0);
    expect(vm.accountViolations).toEqual([]);
    expect(vm.state).toBe(HistoryViewState.Loaded);
  });

  const inPeriod = new Date(2023, 0, 1);
  const failures: [string, (call: Call) => void][] = [
    ['a network error', (call) => call.answer.reject(new Error('Network Error'))],
    ['a refused answer without a list', (call) => call.answer.resolve(new ViolationsResponse({}))],
  ];
  test.each(failures)(
    '%s at the second plate ends the walk there; the first plate stays',
    async (_n, fail) => {
      const repo = pendingRepository();
      const vm = new ViolationViewModel(repo);
      Session.accounts = ['P1', 'P2', 'P3'].map((plate, i) => tagAccount(String(i), plate, created));
      const loading = vm.loadViolationsOfAllPlates();
      repo.calls[2].answer.resolve(violations(violation('V3', inPeriod)));
      fail(repo.calls[1]);
      repo.calls[0].answer.resolve(violations(violation('V1', inPeriod)));
      await loading;
      expect(vm.accountViolations.map((e) => e.violations[0].referenceNo)).toEqual(['V1']);
      expect(vm.state).toBe(HistoryViewState.Loaded);
    },
  );

  test('a second run replaces the first instead of adding to it', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    Session.accounts = [tagAccount('1', 'P1', created), tagAccount('2', 'P2', created)];
    const first = vm.loadViolationsOfAllPlates();
    const second = vm.loadViolationsOfAllPlates();
    for (const call of repo.calls)
      call.answer.resolve(violations(violation(String(call.body.plateNo), inPeriod)));
    await Promise.all([first, second]);
    expect(vm.accountViolations.map((e) => e.violations[0].referenceNo)).toEqual(['P1', 'P2']);
  });

  test('the notice flag survives the reset; the reset empties every list in place', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    Session.accounts = [tagAccount('1', 'P1', created)];
    const loading = vm.loadViolationsOfAllPlates();
    repo.calls[0].answer.resolve(violations(violation('V1', new Date(2023, 0, 1))));
    await loading;
    const list = vm.accountViolations;
    resetViolationFilter(vm);
    expect(list).toEqual([]);
    expect(vm.violationsPopupPending).toBe(true);
  });
});

describe('the current tag', () => {
  const current = tagAccount('1', 'P1', created);
  const inPeriod = new Date(2023, 5, 1);

  test('load keeps only the violations of the current tag’s period; a refused answer keeps the rows', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    // Another tag once carried the same plate: its period does not count for the current tag.
    Session.accounts = [current, tagAccount('9', 'P1', new Date(2015, 0, 1), new Date(2020, 0, 1))];
    Session.currentAccount = current;
    const first = vm.load();
    repo.calls[0].answer.resolve(
      violations(violation('mine', inPeriod), violation('earlier tag', new Date(2018, 0, 1))),
    );
    await first;
    expect(vm.items.map((v) => v.referenceNo)).toEqual(['mine']);
    const second = vm.load();
    repo.calls[1].answer.resolve(new ViolationsResponse({ resultMessage: 'Hata Oluştu' }));
    await second;
    expect(vm.items.map((v) => v.referenceNo)).toEqual(['mine']);
  });

  describe('a date range', () => {
    // The tag began at local midnight of the range's first day; the range's own times of day lie
    // inside its first and last day, and the whole of both days counts.
    const tag = tagAccount('1', 'P1', new Date(2023, 5, 1, 0, 0));
    const rows: [string, Date | undefined, boolean][] = [
      ['on the first day, before the start’s time of day', new Date(2023, 5, 1, 0, 5), true],
      ['on the last day, after the end’s time of day', new Date(2023, 5, 30, 23, 55), true],
      ['inside the range', new Date(2023, 5, 15, 12, 0), true],
      ['on the day before the range', new Date(2023, 4, 31, 23, 59), false],
      ['on the day after the range', new Date(2023, 6, 1, 0, 0), false],
      ['in the range, exactly when the tag began', new Date(2023, 5, 1, 0, 0), false],
      ['without exit time', undefined, false],
    ];

    test('asks for no plate and no dates, then keeps the tag period’s rows of the range’s days', async () => {
      const repo = pendingRepository();
      const vm = new ViolationViewModel(repo);
      Session.accounts = [tag];
      Session.currentAccount = tag;
      vm.endDate = new Date(2023, 5, 30, 10, 0);
      vm.startDate = new Date(2023, 5, 1, 14, 30);
      expect(repo.calls.at(-1)!.body).toEqual({ plateNo: null });
      repo.calls.at(-1)!.answer.resolve(violations(...rows.map(([name, exit]) => violation(name, exit))));
      await answerTaken(vm);
      expect(vm.items.map((v) => v.referenceNo)).toEqual(
        rows.filter(([, , kept]) => kept).map(([name]) => name),
      );
    });

    test('a refused answer keeps the rows shown', async () => {
      const repo = pendingRepository();
      const vm = new ViolationViewModel(repo);
      Session.accounts = [tag];
      Session.currentAccount = tag;
      const first = vm.load();
      repo.calls[0].answer.resolve(violations(violation('mine', new Date(2023, 5, 15))));
      await first;
      void vm.loadFiltered(new Date(2023, 5, 1), new Date(2023, 5, 30));
      repo.calls[1].answer.resolve(new ViolationsResponse({ resultMessage: 'Hata Oluştu' }));
      await answerTaken(vm);
      expect(vm.items.map((v) => v.referenceNo)).toEqual(['mine']);
    });
  });

  test('a stale answer for the previous tag is dropped', async () => {
    const repo = pendingRepository();
    const vm = new ViolationViewModel(repo);
    const other = tagAccount('2', 'P2', created);
    Session.accounts = [current, other];
    Session.currentAccount = current;
    void vm.load();
    Session.currentAccount = other;
    void vm.load();
    repo.calls[1].answer.resolve(violations(violation('P2 row', inPeriod)));
    await answerTaken(vm);
    repo.calls[0].answer.resolve(violations(violation('P1 row', inPeriod)));
    await answerTaken(vm);
    expect(vm.items.map((v) => v.referenceNo)).toEqual(['P2 row']);
  });
});
