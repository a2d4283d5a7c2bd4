/*
 * Follows a session to its end, whether by its timer, by logout or by a refusal from the server,
 * and checks the one notice a timed-out session gives. signIn sets the expiry and logs in,
 * startSessionTimer arms the end as a separate second step, and advance moves the fake clock and
 * lets pending promises settle. Session is shared and reset before each test. Navigation and snack
 * bar are mocks, so the notice is judged by the calls it makes.
 */
import { Session } from '../core/session/Session';
import { claimSessionTimeoutNotice } from '../ui/base/sessionNotice';
import { showSnackBar } from '../ui/hosts/snackBar';
import { replaceAllRoutes } from '../ui/navigation/rootNavigation';
import { authKit, loginAnswer, type AuthKit } from './testing/authTestKit';

// Jest lifts these calls above the imports, so the functions imported at the top are already the
// mocks.
jest.mock('../ui/navigation/rootNavigation', () => ({ replaceAllRoutes: jest.fn() }));
jest.mock('../ui/hosts/snackBar', () => ({ showSnackBar: jest.fn(() => Promise.resolve('timeout')) }));

/**
 * Expiry times are in seconds and the fake clock counts milliseconds, hence the factor of 1000 in
 * the setup.
 */
const NOW_S = 1_700_000_000;

beforeEach(() => {
  // The clock must be faked before a test arms a timer, since a timer set on the real clock would
  // not react to advance.
  jest.useFakeTimers({ now: NOW_S * 1000 });
  Session.resetForTests();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fake clock run and the store calls that follow settle. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers. The synchronous one would return
  // before the cleanup that follows a timer has finished.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * The token contains the expiry, so a test with two sign-ins can tell whose session is current.
 * The advance by zero moves no time but settles the work that login does not wait for.
 */
async function signIn(kit: AuthKit, expiresAt: number) {
  kit.service.login = loginAnswer({ jwtResponse: { token: `tok-${expiresAt}`, expiresAt } });
  kit.vm.email = 'ayse@example.com';
  kit.vm.password = 'Kavra2024';
  const result = await kit.vm.login();
  await advance(0);
  return result;
}

/**
 * Registers a mock as one more thing to reset when a session ends, so tests can count how often
 * that happens.
 */
function withReset(kit: AuthKit) {
  const reset = jest.fn();
  kit.vm.addSessionReset(reset);
  return reset;
}

describe('the session timer', () => {
  test.each([
    ['in the past', -60],
    ['right now', 0],
  ])('an expiry %s ends the session on the next turn, not during the call', async (_label, offset) => {
    // With an offset of -60 or 0 no time is left, but the end must still come from a timer: the
    // flag is false straight after the start and true after a turn of zero milliseconds.
    const kit = authKit();
    await signIn(kit, NOW_S + offset);
    kit.vm.startSessionTimer();
    expect(kit.vm.sessionTimedOut).toBe(false);
    await advance(0);
    expect(kit.vm.sessionTimedOut).toBe(true);
    expect(Session.sessionExpired).toBe(true);
  });

  test('the session ends at the expiry and not a moment before', async () => {
    const kit = authKit();
    await signIn(kit, NOW_S + 600);
    kit.vm.startSessionTimer();
    await advance(599_999);
    expect(kit.vm.sessionTimedOut).toBe(false);
    await advance(1);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });

  test('an expiry weeks away does not overflow the platform timer into an immediate end', async () => {
    const kit = authKit();
    // Forty days are 3,456,000,000 ms, more than the 2,147,483,647 ms (about 24.8 days) a platform
    // timer can hold, and a longer delay fires almost at once. The wait has to be split. The check
    // after 30 days lies beyond that limit and the session must still be live; ten more days end
    // it.
    const days40 = 40 * 24 * 3600;
    await signIn(kit, NOW_S + days40);
    kit.vm.startSessionTimer();
    await advance(30 * 24 * 3600 * 1000);
    expect(kit.vm.sessionTimedOut).toBe(false);
    await advance(10 * 24 * 3600 * 1000);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });

  test('no timer starts while the session counts as expired', async () => {
    const kit = authKit();
    await signIn(kit, NOW_S - 1);
    // Set after the sign-in, because a sign-in clears this mark. The expiry has already passed, so
    // a timer started by mistake would fire within the second that follows.
    Session.sessionExpired = true;
    kit.vm.startSessionTimer();
    await advance(1000);
    expect(kit.vm.sessionTimedOut).toBe(false);
    expect(kit.vm.sessionTimerPending).toBe(false);
  });

  test('a sign-in after a 401 clears the expired mark, so the following timer starts', async () => {
    const kit = authKit();
    Session.sessionExpired = true;
    await signIn(kit, NOW_S + 10);
    kit.vm.startSessionTimer();
    expect(kit.vm.sessionTimerPending).toBe(true);
  });

  test('the session end removes the sign-in data, the names and phone, clears the session and resets the registered view models', async () => {
    const kit = authKit();
    const reset = withReset(kit);
    let notified = 0;
    kit.vm.subscribe(() => notified++);
    await signIn(kit, NOW_S + 5);
    // Written straight into the store as a value that must outlive the session: the remember
    // choice belongs to the sign-in page, not to the signed-in user.
    kit.store.values.set('LoginRemember', 'true');
    kit.vm.startSessionTimer();
    // Sign-in and timer start may notify as well, so the counter is zeroed to count just what the
    // session end sends.
    notified = 0;
    await advance(5000);
    expect([...kit.store.values.keys()]).toEqual(['LoginRemember']);
    // A cleared session holds an empty token, while a freshly reset one holds undefined, as the
    // failed sign-ins in the login tests show. Code that asks for a token must treat both as none.
    expect(Session.bearerToken).toBe('');
    expect(Session.accounts).toEqual([]);
    expect([Session.firstName, Session.lastName, Session.gsmNo, Session.identityNo]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(Session.loginChannelType).toBe(-1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(notified).toBeGreaterThan(0);
  });
});

describe('timers of earlier sessions never end a later one', () => {
  test('logout cancels the pending end: no notice later', async () => {
    const kit = authKit();
    await signIn(kit, NOW_S + 10);
    kit.vm.startSessionTimer();
    await kit.vm.logout();
    // Goes well past the ten-second expiry, so an end that was still armed would have fired by
    // now.
    await advance(60_000);
    expect(kit.vm.sessionTimedOut).toBe(false);
  });

  test('a new sign-in replaces the earlier timer', async () => {
    const kit = authKit();
    await signIn(kit, NOW_S + 10);
    kit.vm.startSessionTimer();
    await signIn(kit, NOW_S + 100);
    kit.vm.startSessionTimer();
    // The first session would have ended after 10 seconds and the second ends after 100. At 50
    // seconds the second token must still be in place, and the next 50 reach its own expiry.
    await advance(50_000);
    expect(kit.vm.sessionTimedOut).toBe(false);
    expect(Session.bearerToken).toBe(`tok-${NOW_S + 100}`);
    await advance(50_000);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });
});

describe('logout', () => {
  test('clears the stored sign-in data and the session, leaves the flags, resets the view models', async () => {
    const kit = authKit();
    const reset = withReset(kit);
    await signIn(kit, NOW_S + 100);
    await kit.vm.logout();
    expect(kit.store.values.size).toBe(0);
    expect(Session.bearerToken).toBe('');
    expect(Session.emailAddress).toBe('');
    // Logout leaves both flags false, in contrast to a timed end, so leaving by choice does not
    // bring up the timeout notice.
    expect(Session.sessionExpired).toBe(false);
    expect(kit.vm.sessionTimedOut).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a failing store still clears the session', async () => {
    const kit = authKit();
    await signIn(kit, NOW_S + 100);
    // The failure is put in after the sign-in, so it strikes the clearing step. Logout must still
    // resolve and empty the session, or a broken store would keep the user signed in.
    jest.spyOn(kit.store, 'clearCredentials').mockRejectedValue(new Error('store down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(kit.vm.logout()).resolves.toBeUndefined();
    expect(Session.bearerToken).toBe('');
  });
});

describe('the session-timeout notice', () => {
  test('one notice per ended session, again after the next sign-in and its end', async () => {
    const kit = authKit();
    const claims: boolean[] = [];
    // Claims twice in a row because a successful claim uses up the notice, and the second must
    // then get false.
    const claimTwice = () =>
      claims.push(claimSessionTimeoutNotice(kit.vm), claimSessionTimeoutNotice(kit.vm));
    await signIn(kit, NOW_S + 1);
    kit.vm.startSessionTimer();
    claimTwice();
    await advance(1000);
    claimTwice();
    await signIn(kit, NOW_S + 5);
    claimTwice();
    kit.vm.startSessionTimer();
    await advance(4000);
    claimTwice();
    // Read in pairs: false, false while the first session runs; true, false after its end; false,
    // false after the next sign-in, which arms the notice again; true, false after the second end.
    expect(claims).toEqual([false, false, true, false, false, false, true, false]);
  });

  test('returns to sign-in as the only route and shows the message for 4 seconds', () => {
    const kit = authKit();
    kit.vm.showSessionTimeout();
    expect(replaceAllRoutes).toHaveBeenCalledWith('SignIn');
    expect(showSnackBar).toHaveBeenCalledWith({ text: '[sessionTimeoutMessage]', durationMs: 4000 });
  });
});

describe('the session is timed by the server clock', () => {
  /** A sign-in whose answer carries the server's "Date"; the device clock reads `deviceOffsetMs` off. */
  async function signInAt(kit: AuthKit, lifetimeS: number, deviceOffsetMs: number, serverDate = true) {
    // Read before the device clock is shifted, so it stays the server's view of now. With the
    // device two hours ahead, a one-hour token looks an hour overdue by the device clock, yet
    // measured from the server time it still has 3600 seconds.
    const serverNow = Date.now();
    // Changes what Date reports without running timers, which is how the skew is kept apart from
    // elapsed time.
    jest.setSystemTime(serverNow + deviceOffsetMs);
    const answer = loginAnswer({
      jwtResponse: { token: 'tok-skew', expiresAt: serverNow / 1000 + lifetimeS },
    });
    if (serverDate) answer.serverTimeMs = serverNow;
    kit.service.login = answer;
    kit.vm.email = 'ayse@example.com';
    kit.vm.password = 'Kavra2024';
    await kit.vm.login();
    kit.vm.startSessionTimer();
  }

  test.each([
    ['two hours ahead', 2 * 3600_000],
    ['two hours behind', -2 * 3600_000],
    ['right', 0],
  ])('with the device clock %s a one-hour token lasts one hour', async (_label, offset) => {
    const kit = authKit();
    await signInAt(kit, 3600, offset);
    await advance(3600_000 - 1);
    expect(kit.vm.sessionTimedOut).toBe(false);
    await advance(1);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });

  test('a wall-clock change while signed in moves nothing', async () => {
    const kit = authKit();
    await signInAt(kit, 600, 0);
    // Jumps the wall clock a day ahead after the timer was armed. The 600 seconds must still run
    // in full, so the end cannot depend on comparing the expiry with the new device time.
    jest.setSystemTime(Date.now() + 24 * 3600_000);
    await advance(599_000);
    expect(kit.vm.sessionTimedOut).toBe(false);
    await advance(1000);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });

  test('without a server "Date" the device clock stands in for it', async () => {
    const kit = authKit();
    // Device two hours ahead, no server time: the one-hour token is taken as expired.
    await signInAt(kit, 3600, 2 * 3600_000, false);
    // The expiry lies 3600 seconds after the server's now and the device reads 7200 seconds after
    // it, so the time left is negative and the end comes on the next turn.
    await advance(0);
    expect(kit.vm.sessionTimedOut).toBe(true);
  });
});

describe('a token the server refuses after the retry', () => {
  test('ends the session as the timer does: data gone, push logged out, one notice', async () => {
    const kit = authKit();
    const reset = withReset(kit);
    await signIn(kit, NOW_S + 3600);
    kit.vm.startSessionTimer();
    // A storm of refused requests: every one of them reports it.
    for (let i = 0; i < 5; i++) kit.vm.endRejectedSession();
    await advance(0);
    expect(kit.vm.sessionTimedOut).toBe(true);
    expect(Session.sessionExpired).toBe(true);
    expect(Session.bearerToken).toBe('');
    expect(kit.store.values.has('token')).toBe(false);
    // Five reports must lead to one logout and one reset, so the first report has to claim the end
    // before the others get through.
    expect(kit.push.logout).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    // The one-hour timer has to be cancelled too, or it could end a later session.
    expect(kit.vm.sessionTimerPending).toBe(false);
    expect([claimSessionTimeoutNotice(kit.vm), claimSessionTimeoutNotice(kit.vm)]).toEqual([true, false]);
    // Refusals that arrive after the end change nothing.
    kit.vm.endRejectedSession();
    await advance(0);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('without a session (a guest, or after logout) nothing happens', async () => {
    const kit = authKit();
    kit.vm.endRejectedSession();
    await signIn(kit, NOW_S + 3600);
    await kit.vm.logout();
    // The logout above already called the push service. Clearing the record means the last check
    // sees just what the late refusal causes.
    kit.push.logout.mockClear();
    kit.vm.endRejectedSession();
    await advance(0);
    expect(kit.vm.sessionTimedOut).toBe(false);
    expect(kit.push.logout).not.toHaveBeenCalled();
  });
});

test('logout and the session end log out of the push service', async () => {
  const kit = authKit();
  await signIn(kit, NOW_S + 5);
  await kit.vm.logout();
  // The calls add up over the test: one after the logout, and a second after the timed end of the
  // next session.
  expect(kit.push.logout).toHaveBeenCalledTimes(1);
  await signIn(kit, NOW_S + 5);
  kit.vm.startSessionTimer();
  await advance(5000);
  expect(kit.push.logout).toHaveBeenCalledTimes(2);
});
