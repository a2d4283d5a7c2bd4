/*
 * Runs the real sign-in pipeline and the tag view model against a sandbox server in the same
 * process. Each test wires its own set, signs in through it and then looks at the static session,
 * the credential store and the log records the sandbox received. The sandbox and the session are
 * both reset before a test, because they outlive it.
 */
import axios from 'axios';

import { AuthTexts } from '../../../sandbox/routes/auth';
import { TagViewModel } from './TagViewModel';
import { monotonicNow } from '../../core/session/monotonicNow';
import { Session } from '../../core/session/Session';
import { testSandbox } from '../../core/testing/testSandbox';
import { realPipeline } from '../../auth/testing/realPipeline';

const sandbox = testSandbox({ resetBeforeEach: true });

async function wire() {
  const { auth, apiRepository, store } = await realPipeline(sandbox.baseUrl);
  const tags = new TagViewModel(apiRepository);
  // Passed as a bare function, so the reset has to work without being called on `tags`. Registered
  // before any sign-in, it empties the tags when the session ends.
  auth.addSessionReset(tags.reset);
  return { auth, tags, store };
}

beforeEach(async () => {
  Session.resetForTests();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in against the sandbox', () => {
  test('the demo customer signs in, loads five tags and selects one', async () => {
    const { auth, tags, store } = await wire();
    auth.email = 'ayse.yilmaz@example.com';
    auth.password = 'Kavra2024';
    // The two clock readings enclose the sign-in, so the deadline can be bounded without knowing
    // when the answer came.
    const sent = monotonicNow();
    const result = await auth.login();
    const answered = monotonicNow();
    expect(result.success).toBe(true);
    expect(Session.firstName).toBe('Ayşe');
    expect(Session.accounts).toHaveLength(5);
    // Waits for both records before the log is read further down; the sign-in result alone does
    // not show that they have arrived.
    await sandbox.answered((ctx) => ctx.logs.length >= 2);
    // The user name is kept; the password of a sign-in is kept nowhere.
    expect(await store.getCredentials()).toEqual({ userName: 'ayse.yilmaz@example.com', password: '' });
    // The session lasts the token's hour by the sandbox's clock ("Date" header, whole seconds),
    // counted from the answer, however long the sign-in took.
    const deadline = Session.tokenDeadline ?? 0;
    // In milliseconds: at least 3598 s after the request was begun and at most 3601 s after the
    // answer was in, which leaves room for the whole-second header.
    expect(deadline).toBeGreaterThan(sent + 3598_000);
    expect(deadline).toBeLessThanOrEqual(answered + 3601_000);

    await tags.loadTags();
    expect(tags.tags.map((t) => [t.plateNo, t.balance, t.accountStatus])).toEqual([
      ['34KVR101', '245.50', 'Açık'],
      ['34KVR202', '18.75', 'Bakiye Az'],
      ['06KVR303', '-12.40', 'Bakiye Yetersiz'],
      ['35KVR404', '0.00', 'İptal'],
      ['16KVR505', '87.00', 'Açık'],
    ]);
    // Only the cancelled 35KVR404 drops out; a negative balance, as on 06KVR303, does not make a
    // tag inactive.
    expect(tags.activeTags.map((t) => t.plateNo)).toEqual(['34KVR101', '34KVR202', '06KVR303', '16KVR505']);

    await tags.selectTag(tags.tags[1]);
    expect(Session.currentAccount?.plateNo).toBe('34KVR202');
    expect(tags.selectedTagTransactions?.length).toBeGreaterThan(0);

    const records = sandbox.ctx.logs.filter((r) => r.MethodName === 'loginOnlineAccount');
    expect(records.map((r) => [r.ClassName, r.ProductNo, r.PlateNo, r.LogType])).toEqual([
      ['AuthRestService', 'Auth', 'ayse.yilmaz@example.com', 1],
      ['AuthRestService', 'Auth', 'ayse.yilmaz@example.com', 1],
    ]);
    // Sorted, so the check does not depend on which record arrived first.
    expect(records.map((r) => String(r.Message).split(' ')[0]).sort()).toEqual([
      'method_start',
      'method_success_completed',
    ]);
    // Searches the whole log as text, so the password would be found in any field of any record.
    expect(JSON.stringify(sandbox.ctx.logs)).not.toContain('Kavra2024');
  });

  test('a wrong password comes back with the server text and keeps nothing', async () => {
    const { auth, store } = await wire();
    auth.email = 'ayse.yilmaz@example.com';
    auth.password = 'yanlis';
    const result = await auth.login();
    expect(result).toMatchObject({ success: false, message: AuthTexts.wrongPassword });
    expect(Session.bearerToken).toBeUndefined();
    expect(await store.getCredentials()).toEqual({ userName: '', password: '' });
    // A refusal is still a 200 answer: start and success records.
    await sandbox.answered((ctx) => ctx.logs.length >= 2);
    expect(sandbox.ctx.logs.map((r) => String(r.Message).split(' ')[0]).sort()).toEqual([
      'method_start',
      'method_success_completed',
    ]);
  });

  test('the token ends the session at its expiry and the tags are emptied', async () => {
    // One fake clock for the app and the sandbox in this process: the token's hour passes for both
    // at once. The network's own timers stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Wired after the clock is faked, so timers set and times read from here on follow the fake
    // clock.
    const { auth, tags, store } = await wire();
    auth.email = 'mehmet.demir@example.com';
    auth.password = 'Kavra2024';
    const signedIn = await auth.login();
    expect(signedIn.success).toBe(true);
    // Kept aside because the session's own copy is emptied at the end, and the last request needs
    // the old token.
    const token = signedIn.data?.jwtResponse?.token;
    // As the sign-in page does: the timer starts before the tags load.
    auth.startSessionTimer();
    await tags.loadTags();
    expect(tags.tags).toHaveLength(2);
    // Subscribed before the clock moves; a notification sent during the advance would otherwise be
    // missed and the later await would hang.
    const ended = new Promise<void>((resolve) => auth.subscribe(() => auth.sessionTimedOut && resolve()));
    // Stops 1 s short of the hour, at 3599 s, where the session must still stand; the next 2 s
    // reach 3601 s and pass the expiry.
    await jest.advanceTimersByTimeAsync(3600_000 - 1000);
    expect(auth.sessionTimedOut).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    await ended;
    expect(Session.sessionExpired).toBe(true);
    expect(Session.bearerToken).toBe('');
    expect(tags.tags).toEqual([]);
    expect(await store.getCredentials()).toEqual({ userName: '', password: '' });
    // Sent with plain axios instead of the app's repository, to show that the server refuses the
    // expired token itself. `validateStatus` lets the 401 come back as an answer rather than an
    // exception.
    const balance = await axios.post(
      `${sandbox.baseUrl}/api/v1/balance`,
      { AccountNo: '1000000060' },
      { headers: { authorization: `Bearer ${token}` }, validateStatus: () => true },
    );
    expect(balance.status).toBe(401);
  });
});
