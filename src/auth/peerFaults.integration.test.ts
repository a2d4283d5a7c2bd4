import { MESSAGES } from '../../sandbox/messages';
import { LOCKOUT_FAILURES } from '../../sandbox/routes/SignInLockout';
import { type FaultSpec, type RunningSandbox, setFault, startSandbox } from '../../sandbox/testing';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { setConfigForTests } from '../core/config';
import { RemoteLogConfig } from '../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { ApiRepository } from '../core/network/ApiRepository';
import { ApiService } from '../core/network/ApiService';
import { AuthRepository } from '../core/network/AuthRepository';
import { FAILURE_TEXT } from '../core/network/failureText';
import { PlaceholderDataSource } from '../core/network/PlaceholderDataSource';
import { FirebaseRealtimeDbState } from '../core/remoteConfig/FirebaseRealtimeDbState';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../core/session/Session';
import { LocalStore } from '../core/storage/LocalStore';
import { createFakePlatform, MemorySecureKeyStore } from '../platform/fakes';
import { AuthRestService } from './AuthRestService';
import { AuthViewModel } from './AuthViewModel';
import { translate } from './testing/authTestKit';
import { ViewState } from './ViewState';

// The app's own pipelines over Node's HTTP transport (under jest, axios resolves to its browser build).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const TIMEOUT_MS = 300;
const CREDENTIAL = 'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh';
const KEY = 'sandbox-local-store-key-not-real';

let sandbox: RunningSandbox;
let rejections: unknown[];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeEach(async () => {
  Session.resetForTests();
  sandbox = await startSandbox();
  rejections = [];
  process.on('unhandledRejection', onRejection);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
  await sandbox.close();
});

async function wire() {
  const platform = createFakePlatform({ platformText: 'android' });
  const device = new DeviceInfoModel(platform.device);
  await device.getInfo();
  const settings = {
    mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
    mainApiBasicCredential: CREDENTIAL,
    requestTimeoutMs: TIMEOUT_MS,
  };
  setConfigForTests(settings);
  const store = new LocalStore({
    preferences: platform.preferences,
    secureKeyStore: new MemorySecureKeyStore(false),
    keySetting: KEY,
  });
  const log = new RemoteLogService(device, new RemoteLogConfig(settings));
  const authRepository = new AuthRepository(new AuthRestService({ log, settings }), store);
  const apiRepository = new ApiRepository(new ApiService({ authRepository }), new PlaceholderDataSource());
  const auth = new AuthViewModel({
    authRepository,
    apiRepository,
    deviceInfo: device,
    push: platform.push,
    translate,
  });
  const remoteConfig = new RemoteConfigViewModel(
    new ForceUpdateRepository(
      new ForceUpdateService(log, {
        remoteConfigHost: `${sandbox.baseUrl}/rtdb`,
        localStoreKey: KEY,
        requestTimeoutMs: TIMEOUT_MS,
      }),
    ),
    platform.device,
  );
  return { auth, store, remoteConfig, preferences: platform.preferences };
}

describe('the remote configuration from a failing peer', () => {
  const cases: [string, FaultSpec][] = [
    ['never answers', { path: '/rtdb/.json', kind: 'hang' }],
    ['drops the connection', { path: '/rtdb/.json', kind: 'drop' }],
    ['answers 500', { path: '/rtdb/.json', kind: 'status', status: 500 }],
    ['answers truncated JSON', { path: '/rtdb/.json', kind: 'truncated' }],
    ['answers with wrong types', { path: '/rtdb/.json', kind: 'wrongTypes' }],
    ['answers an HTML page', { path: '/rtdb/.json', kind: 'html' }],
  ];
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
    expect(auth.state).toBe(ViewState.Idle);
    expect(Session.bearerToken).toBeUndefined();
    expect(Session.accounts).toEqual([]);
    // Nothing written at all: no token, no expiry, no names.
    expect([...preferences.values.keys()]).toEqual([]);
    expect(await store.getCredentials()).toEqual({ userName: '', password: '' });
    expect(rejections).toEqual([]);
  });

  test('locked after repeated failures: the 429 reason reaches the page, the right password still waits', async () => {
    const { auth } = await wire();
    auth.email = 'ayse.yilmaz@example.com';
    auth.password = 'yanlis';
    for (let i = 0; i < LOCKOUT_FAILURES; i += 1) {
      expect((await auth.login()).message).toBe(MESSAGES.wrongCredentials.tr);
    }
    auth.password = 'Kavra2024';
    const result = await auth.login();
    expect(result).toMatchObject({
      success: false,
      message: MESSAGES.signInLocked.tr.replace('{minutes}', '5'),
    });
    expect(Session.bearerToken).toBeUndefined();
  });
});
