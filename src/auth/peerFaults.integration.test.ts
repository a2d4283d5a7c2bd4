/*
 * Runs the app's own network layers against a local sandbox server that is told to fail in a
 * chosen way. `wire` builds a new pipeline for a case, `setFault` breaks one path, and the case
 * then calls the view model as a page would. The tests look at the outcome the page sees, at what
 * is left in `Session` and the stores, and at promise rejections nobody handled.
 */
import { MESSAGES } from '../../sandbox/messages';
import { LOCKOUT_FAILURES } from '../../sandbox/routes/SignInLockout';
import { type FaultSpec, setFault } from '../../sandbox/testing';
import { FAILURE_TEXT } from '../core/network/failureText';
import { FirebaseRealtimeDbState } from '../core/remoteConfig/FirebaseRealtimeDbState';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../core/session/Session';
import { ViewState } from './ViewState';
import { testSandbox } from '../core/testing/testSandbox';
import { realPipeline, SANDBOX_STORE_KEY } from './testing/realPipeline';

/**
 * Short, so that the cases where the peer hangs end quickly; both the sign-in pipeline and the
 * remote configuration get this value.
 */
const TIMEOUT_MS = 300;

const sandbox = testSandbox({ resetBeforeEach: true });
let rejections: unknown[];
/**
 * Set by `wire` and cleared after each case, so the clean-up has something to wait for only when a
 * pipeline was built.
 */
let logsSent: (() => Promise<void>) | undefined;
/**
 * A named function, because `process.off` removes a listener only when given the same reference
 * that was added.
 */
const onRejection = (reason: unknown) => rejections.push(reason);

// `Session` is shared by the whole test file, so it is emptied here; otherwise a token from one
// case could satisfy or spoil the next.
beforeEach(async () => {
  Session.resetForTests();
  rejections = [];
  process.on('unhandledRejection', onRejection);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The sign-in's log records go out without anyone waiting; their answers come before the next case.
  await logsSent?.();
  // The wait above comes before the listener and the console mocks are removed, so late log
  // traffic still runs under this case's set-up.
  logsSent = undefined;
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
});

/**
 * Has to run before `setFault` in a case, so that building the pipeline meets a working server.
 * The remote configuration shares the pipeline's log and device but gets its own host, the
 * sandbox's `/rtdb` path.
 */
async function wire() {
  const pipeline = await realPipeline(sandbox.baseUrl, { requestTimeoutMs: TIMEOUT_MS });
  const { auth, store, log, platform } = pipeline;
  logsSent = pipeline.logsSent;
  const remoteConfig = new RemoteConfigViewModel(
    new ForceUpdateRepository(
      new ForceUpdateService(log, {
        remoteConfigHost: `${sandbox.baseUrl}/rtdb`,
        localStoreKey: SANDBOX_STORE_KEY,
        requestTimeoutMs: TIMEOUT_MS,
      }),
    ),
    platform.device,
  );
  return { auth, store, remoteConfig, preferences: platform.preferences };
}

describe('the remote configuration from a failing peer', () => {
  // The faults cover three kinds of failure: no usable answer at all, an error status, and an
  // answer that arrives but cannot be read as the expected data.
  const cases: [string, FaultSpec][] = [
    ['never answers', { path: '/rtdb/.json', kind: 'hang' }],
    ['drops the connection', { path: '/rtdb/.json', kind: 'drop' }],
    ['answers 500', { path: '/rtdb/.json', kind: 'status', status: 500 }],
    ['answers truncated JSON', { path: '/rtdb/.json', kind: 'truncated' }],
    ['answers with wrong types', { path: '/rtdb/.json', kind: 'wrongTypes' }],
    ['answers an HTML page', { path: '/rtdb/.json', kind: 'html' }],
  ];
  // A failed fetch must not lock the user out, so `updateRequired` stays false. The call itself
  // has to resolve: a rejection would fail the test at the `await`.
  test.each(cases)('%s: state Error within the time-out, no update demanded', async (_label, fault) => {
    const { remoteConfig } = await wire();
    await setFault(sandbox.baseUrl, fault);
    await remoteConfig.getForceUpdate();
    expect(remoteConfig.state).toBe(FirebaseRealtimeDbState.Error);
    expect(remoteConfig.updateRequired).toBe(false);
    expect(rejections).toEqual([]);
  });
});

describe('sign-in against a failing peer', () => {
  const LOGIN = '/api/v1/loginOnlineAccount';
  // The last column is the message the page receives. An answered error status without a reason
  // gives `FAILURE_TEXT`; a hang, a dropped connection or an unreadable body gives none, and the
  // result's message is undefined.
  test.each<[string, FaultSpec, string | undefined]>([
    ['answered 500', { path: LOGIN, kind: 'status', status: 500 }, FAILURE_TEXT],
    ['answered 429 without a reason', { path: LOGIN, kind: 'status', status: 429 }, FAILURE_TEXT],
    ['answered 401', { path: LOGIN, kind: 'status', status: 401 }, FAILURE_TEXT],
    ['never answered', { path: LOGIN, kind: 'hang' }, undefined],
    ['with the connection dropped', { path: LOGIN, kind: 'drop' }, undefined],
    ['answered truncated JSON', { path: LOGIN, kind: 'truncated' }, undefined],
    ['answered with wrong types', { path: LOGIN, kind: 'wrongTypes' }, undefined],
    ['answered an HTML page', { path: LOGIN, kind: 'html' }, undefined],
  ])('%s: a failed result, Idle again, nothing of a session kept', async (_label, fault, message) => {
    const { auth, store, preferences } = await wire();
    await setFault(sandbox.baseUrl, fault);
    auth.email = 'ayse.yilmaz@example.com';
    auth.password = 'Kavra2024';
    const result = await auth.login();
    expect(result.success).toBe(false);
    expect(result.message).toBe(message);
    // Idle matters as much as the failed result: a state left busy would outlast the failed
    // attempt.
    expect(auth.state).toBe(ViewState.Idle);
    expect(Session.bearerToken).toBeUndefined();
    expect(Session.accounts).toEqual([]);
    // Nothing written at all: no token, no expiry, no names.
    expect([...preferences.values.keys()]).toEqual([]);
    // Read through the store as well, which reports missing credentials as empty strings and not
    // as undefined.
    expect(await store.getCredentials()).toEqual({ userName: '', password: '' });
    expect(rejections).toEqual([]);
  });

  test('locked after repeated failures: the 429 reason reaches the page, the right password still waits', async () => {
    const { auth } = await wire();
    auth.email = 'ayse.yilmaz@example.com';
    auth.password = 'yanlis';
    // The last of these attempts still gets the wrong-credentials text; the lock shows only on the
    // attempt after it.
    for (let i = 0; i < LOCKOUT_FAILURES; i += 1) {
      expect((await auth.login()).message).toBe(MESSAGES.wrongCredentials.tr);
    }
    // Correct from here on, so the refusal below can come only from the lock and not from the
    // password.
    auth.password = 'Kavra2024';
    const result = await auth.login();
    expect(result).toMatchObject({
      success: false,
      message: MESSAGES.signInLocked.tr.replace('{minutes}', '5'),
    });
    expect(Session.bearerToken).toBeUndefined();
  });
});
