import { create } from 'axios';

import { textFor } from '../../sandbox/messages';
import { setFault, type FaultSpec } from '../../sandbox/testing';
import { setConfigForTests } from '../core/config';
import { resetLocator } from '../core/locator/locator';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { FirebaseRealtimeDbState } from '../core/remoteConfig/FirebaseRealtimeDbState';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { prefetchedRemoteConfig } from '../core/remoteConfig/prefetchedRemoteConfig';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../core/session/Session';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';
import { testSandbox } from '../core/testing/testSandbox';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { sendStartRequests } from './sendStartRequests';

// The splash page's two requests as start-up sends them before anything is registered, against the
// strict sandbox: built as the services build them, answered, and handed on; a failure of either
// ends as it would had the page asked itself.

const sandbox = testSandbox({ resetBeforeEach: true });
const MAINTENANCE = '/api/v1/maintenance';
const DOCUMENT = '/rtdb/.json';

let platform: FakePlatform;
let log: RemoteLogService;

beforeAll(() => {
  setConfigForTests({
    mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
    mainApiBasicCredential: sandbox.ctx.settings.basicCredential,
    remoteConfigHost: `${sandbox.baseUrl}/rtdb`,
    localStoreKey: sandbox.ctx.settings.priceKey,
    requestTimeoutMs: 300,
  });
});

beforeEach(() => {
  Session.resetForTests();
  platform = createFakePlatform({ locales: ['tr-TR'] });
  resetLocator();
  log = new RemoteLogService({ ip: '', deviceType: 'android', deviceId: 'd' }, undefined, create());
  jest.spyOn(log, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Whatever a test left untaken is not seen by the next one.
  void prefetchedMaintenance.take();
  void prefetchedRemoteConfig.take();
});

/** The remote configuration as the splash page reads it, from the answer read ahead. */
async function configRead(): Promise<RemoteConfigViewModel> {
  const vm = new RemoteConfigViewModel(
    new ForceUpdateRepository(new ForceUpdateService(log)),
    platform.device,
  );
  await vm.getForceUpdate();
  return vm;
}

/** How either request fails; a hang runs into the short time-out set above. */
const FAULTS: [string, Omit<FaultSpec, 'path'>][] = [
  ['answered 500', { kind: 'status', status: 500 }],
  ['answered truncated JSON', { kind: 'truncated' }],
  ['never answered', { kind: 'hang' }],
];

const sent = (path: string) => sandbox.ctx.requests.filter((r) => r.url.split('?')[0] === path);

test('both leave in the saved language, are answered, and are each taken once', async () => {
  await platform.preferences.setString('locale', 'en-US');
  expect(await sendStartRequests(platform, { log })).toBe('en-US');

  const maintenance = await prefetchedMaintenance.take();
  expect(maintenance?.underMaintenance).toBe(false);
  expect(maintenance?.body).toBe(textFor('en-US', 'maintenanceBody'));
  expect(prefetchedMaintenance.take()).toBeUndefined();
  const vm = await configRead();
  expect(vm.state).toBe(FirebaseRealtimeDbState.Loaded);
  expect(vm.updateRequired).toBe(false);

  expect(sent(MAINTENANCE).map((r) => r.status)).toEqual([200]);
  expect(sent(DOCUMENT).map((r) => r.status)).toEqual([200]);
  expect(log.write).not.toHaveBeenCalled();
});

test.each(FAULTS)(
  'the document %s: the configuration ends in Error and the failure is logged once',
  async (_label, fault) => {
    await setFault(sandbox.baseUrl, { path: DOCUMENT, ...fault });
    await sendStartRequests(platform, { log });
    const vm = await configRead();
    expect(vm.state).toBe(FirebaseRealtimeDbState.Error);
    expect(log.write).toHaveBeenCalledTimes(1);
    expect(log.write).toHaveBeenCalledWith(
      'ForceUpdateService',
      expect.anything(),
      'getForceUpdate',
      expect.anything(),
      expect.objectContaining({ moduleTag: 'ForceUpdate' }),
    );
    // The maintenance call is not held back by it.
    expect((await prefetchedMaintenance.take())?.underMaintenance).toBe(false);
  },
);

test.each(FAULTS)(
  'the maintenance call %s: no answer, and the configuration is read all the same',
  async (_label, fault) => {
    await setFault(sandbox.baseUrl, { path: MAINTENANCE, ...fault });
    await sendStartRequests(platform, { log });
    await expect(prefetchedMaintenance.take()).resolves.toBeUndefined();
    expect((await configRead()).state).toBe(FirebaseRealtimeDbState.Loaded);
  },
);
