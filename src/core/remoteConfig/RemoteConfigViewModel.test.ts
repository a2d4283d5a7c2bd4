/*
 * Runs the view model over the real repository, service and log service, with only the HTTP
 * transport and the device faked. `setup` builds that chain anew for each test and shares one
 * mocked axios client between the configuration GET and the log POST, so the mock's history shows
 * both what was read and what was logged. The tests compare the published states, the update flag
 * and the log records. The installed version lives in the module-wide `installedApp`, which is why
 * it is cleared after each test.
 */
import { createCipheriv } from 'node:crypto';

import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createFakePlatform } from '../../platform/fakes';
import { RemoteLogConfig } from '../logging/RemoteLogConfig';
import { RemoteLogService } from '../logging/RemoteLogService';
import { FirebaseRealtimeDbState } from './FirebaseRealtimeDbState';
import { ForceUpdateRepository } from './ForceUpdateRepository';
import { ForceUpdateService } from './ForceUpdateService';
import { installedApp } from './installedApp';
import { RemoteConfigViewModel } from './RemoteConfigViewModel';

const KEY = 'sandbox-local-store-key-not-real';
const HOST = 'http://127.0.0.1:9/rtdb';
const LOG_URL = 'http://127.0.0.1:9/api/v1/writeLogasync';
const enc = (text: string) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
/**
 * Updates are enforced by default, so the build number alone decides unless a case passes false.
 */
const versionEntry = (minBuildNumber: number, isForceUpdate = true) => ({
  currentVersion: '1.0.0',
  minBuildNumber,
  date: '2024-01-15',
  isForceUpdate,
  marketUrl: 'https://store.example.invalid/kavra',
});
const documentWith = (android: unknown) => ({
  App: { servicePrices: { kmPrice: enc('49.9') }, versions: { android, ios: versionEntry(1) } },
});

function setup(buildNumber = '42') {
  const http = create();
  // The mock takes over this client's adapter, so no request leaves the process; a request without
  // a matching handler is answered with 404.
  const mock = new MockAdapter(http);
  const log = new RemoteLogService(
    { ip: '', deviceType: 'android', deviceId: 'dev-1' },
    new RemoteLogConfig({
      mainApiBaseUrl: 'http://127.0.0.1:9/api/',
      mainApiBasicCredential: 'cred',
      requestTimeoutMs: 30_000,
    }),
    http,
  );
  mock.onPost(LOG_URL).reply(200, {});
  // Records go out without being awaited; the test waits for the sends themselves.
  const sends = jest.spyOn(log, 'sendLog');
  // Collects the promises of the sends started so far, so call it only once the read has finished.
  // After it resolves, the POSTs are in the mock's history and `logs` can be compared.
  const logsSent = () => Promise.all(sends.mock.results.map((result) => result.value));
  // The settings are passed in, so the default `config()` is not evaluated.
  const service = new ForceUpdateService(
    log,
    { remoteConfigHost: HOST, localStoreKey: KEY, requestTimeoutMs: 30_000 },
    http,
  );
  const vm = new RemoteConfigViewModel(
    new ForceUpdateRepository(service),
    createFakePlatform({ buildNumber }).device,
  );
  const states: FirebaseRealtimeDbState[] = [];
  // Records the state at each notification. Idle does not appear, because it is set before anyone
  // subscribes.
  vm.subscribe(() => states.push(vm.state));
  const logs = () => mock.history.post.map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
  return { mock, vm, states, logs, logsSent };
}

afterEach(() => {
  installedApp.version = undefined;
  installedApp.buildNumber = undefined;
});

describe('RemoteConfigViewModel.getForceUpdate', () => {
  // The comparison is strict: 41 < 42 demands an update, 42 < 42 does not. In the last case the
  // build is too low as well, but the entry does not enforce updates.
  test.each([
    ['build 41, min 42, forced', '41', versionEntry(42), true],
    ['build 42, min 42, forced', '42', versionEntry(42), false],
    ['build 41, min 42, not forced', '41', versionEntry(42, false), false],
  ])('%s: Loaded', async (_label, build, android, required) => {
    const { mock, vm, states, logs } = setup(build);
    mock.onGet(`${HOST}/.json`).reply(200, JSON.stringify(documentWith(android)));
    const config = await vm.getForceUpdate();
    expect(config?.app?.versions?.android?.minBuildNumber).toBe(42);
    expect(states).toEqual([FirebaseRealtimeDbState.Loading, FirebaseRealtimeDbState.Loaded]);
    expect(vm.updateRequired).toBe(required);
    // The prices wait for the cipher code, which loads when the inquiry pages do.
    expect(vm.servicePrices).toBeUndefined();
    // Waits on the read already stored in the view model, so no second GET is made, then imports
    // the cipher code and fills in the prices.
    await vm.decryptPrices();
    expect(vm.servicePrices?.kmPrice).toBe(49.9);
    expect(vm.servicePrices?.tramerPrice).toBeUndefined();
    expect([RemoteConfigViewModel.appVersion, RemoteConfigViewModel.appBuildNumber]).toEqual([
      '1.0.0',
      Number(build),
    ]);
    expect(logs()).toEqual([]);
  });

  test('status 503: one error record, no configuration, state Error', async () => {
    const { mock, vm, states, logs, logsSent } = setup();
    // The service accepts every status in axios and raises its own error for anything but 200, so
    // the text logged below is the service's and not the HTTP library's.
    mock.onGet(`${HOST}/.json`).reply(503, { error: 'down' });
    await expect(vm.getForceUpdate()).resolves.toBeUndefined();
    // The service turns the failure into undefined; it is `checkVersion`, throwing on the missing
    // configuration, that moves the state to Error.
    expect(states).toEqual([FirebaseRealtimeDbState.Loading, FirebaseRealtimeDbState.Error]);
    // Still the initial value: the check threw before anything was assigned.
    expect(vm.updateRequired).toBe(false);
    // Nothing to decrypt: the pages waiting for the prices are not held up.
    await expect(vm.decryptPrices()).resolves.toBeUndefined();
    expect(vm.servicePrices).toBeUndefined();
    await logsSent();
    const records = logs();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      ProductNo: 'ForceUpdate',
      PlateNo: '',
      LogType: 2,
      MethodName: 'getForceUpdate',
      ClassName: 'ForceUpdateService',
    });
    // The error's name is "Exception", which puts that word before its message. The service logs
    // before `checkVersion` records the installed version, and both places are expected to be
    // blank.
    expect(records[0].Message).toMatch(
      /^method_exception: Exception: Veri Getirilemedi! Http Status Code: 503 appVersion:  build: Date: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  // Parsing, type checks and the request itself all run inside the service's one try block, so
  // each of these failures passes the same catch and leaves one record.
  test.each([
    ['a body that is not JSON', (m: MockAdapter) => m.onGet().reply(200, '<html>bakımda</html>')],
    [
      'a value of the wrong type',
      (m: MockAdapter) =>
        m.onGet().reply(200, JSON.stringify(documentWith({ ...versionEntry(42), minBuildNumber: '42' }))),
    ],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet().timeout()],
  ])('%s: logged once, state Error', async (_label, arrange) => {
    const { mock, vm, logs, logsSent } = setup();
    arrange(mock);
    await expect(vm.getForceUpdate()).resolves.toBeUndefined();
    expect(vm.state).toBe(FirebaseRealtimeDbState.Error);
    await logsSent();
    expect(logs()).toHaveLength(1);
    expect(String(logs()[0].Message)).toMatch(/^method_exception: \S/);
    expect(String(logs()[0].Message)).not.toContain('<html>');
  });

  test.each([
    ['no "App"', {}],
    ['no entry for the platform', { App: { versions: { ios: versionEntry(1) } } }],
    ['an entry without "isForceUpdate"', { App: { versions: { android: { minBuildNumber: 1 } } } }],
  ])('%s: state Error without a log record', async (_label, document) => {
    const { mock, vm, logs } = setup();
    mock.onGet().reply(200, JSON.stringify(document));
    const config = await vm.getForceUpdate();
    // The read itself succeeded and was stored before the version check threw, so the caller still
    // gets the document although the state is Error. `load` swallows that throw without logging.
    expect(config).toBeDefined();
    expect(vm.state).toBe(FirebaseRealtimeDbState.Error);
    expect(logs()).toEqual([]);
  });

  test('the document is read once per process', async () => {
    const { mock, vm } = setup();
    mock.onGet().reply(200, JSON.stringify(documentWith(versionEntry(1))));
    // Both calls start before the first read has finished and share its stored promise; the later
    // call gets the same one after it has settled.
    const [a, b] = await Promise.all([vm.getForceUpdate(), vm.getForceUpdate()]);
    await vm.getForceUpdate();
    expect(a).toBe(b);
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].url).toBe(`${HOST}/.json`);
    expect(mock.history.get[0].timeout).toBe(30_000);
  });
});
