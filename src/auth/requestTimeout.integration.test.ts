/*
 * Checks the request time-out from both ends: how the configured value is read, and that the
 * clients really stop waiting after it. The second part starts one sandbox, makes its back-end
 * paths hang for all cases and calls each client in turn. A call ends in one of two ways, with
 * undefined or with a time-out error, and the sandbox's request list shows that the call did reach
 * the hanging path.
 */
import axios from 'axios';

import { setFault } from '../../sandbox/testing';
import { AuthRestService } from './AuthRestService';
import { createFakePlatform } from '../platform/fakes';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { buildConfig, setConfigForTests } from '../core/config';
import { LogMsgType } from '../core/logging/LogMsgType';
import { LogType } from '../core/logging/LogType';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { LoginRequest } from '../core/models/auth/LoginRequest';
import { TransactionsRequest } from '../core/models/history/TransactionsRequest';
import { BalanceRequest } from '../core/models/history/BalanceRequest';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { Session } from '../core/session/Session';
import { ApiService } from '../core/network/ApiService';
import { isTimeoutError } from '../core/network/isTimeoutError';
import { MarketplacePaths } from '../core/network/marketplace/marketplacePaths';
import { ProbeMarketplaceService } from '../core/network/marketplace/testing/ProbeMarketplaceService';
import { testSandbox } from '../core/testing/testSandbox';
import { answerModelsNow } from '../core/network/testing/answerModelsNow';

describe('the request time-out setting', () => {
  // Only a positive whole number is taken, as a number or as text with optional spaces around it:
  // " 800 " gives 800. Zero, a negative number, a fraction, a unit suffix or no value at all falls
  // back to 30000 ms.
  test.each<[string, number, unknown]>([
    ['absent', 30_000, undefined],
    ['"2500"', 2500, '2500'],
    ['2500 as a number', 2500, 2500],
    ['" 800 "', 800, ' 800 '],
    ['"0"', 30_000, '0'],
    ['"-5"', 30_000, '-5'],
    ['"3s"', 30_000, '3s'],
    ['"1.5"', 30_000, '1.5'],
  ])('KAVRA_REQUEST_TIMEOUT_MS %s gives %s ms', (_label, expected, value) => {
    expect(buildConfig({ requestTimeoutMs: value }, undefined).requestTimeoutMs).toBe(expected);
  });
});

describe('every client gives up after the configured time-out', () => {
  const sandbox = testSandbox();
  let log: RemoteLogService;
  // Far below the 30-second default, so a client that ignored the setting would keep its case
  // waiting well beyond this.
  const TIMEOUT_MS = 250;

  beforeAll(async () => {
    // The configuration comes first, since the log service and the clients created later are meant
    // to work with these hosts and this time-out.
    setConfigForTests({
      mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
      remoteConfigHost: `${sandbox.baseUrl}/rtdb`,
      marketplaceHost: `${sandbox.baseUrl}/market`,
      marketplaceApiBase: `${sandbox.baseUrl}/market/`,
      mainApiBasicCredential: sandbox.ctx.settings.basicCredential,
      requestTimeoutMs: TIMEOUT_MS,
    });
    const device = new DeviceInfoModel(createFakePlatform({ platformText: 'android' }).device);
    // The device data is loaded before the log service is given the device.
    await device.getInfo();
    log = new RemoteLogService(device);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No answer, ever, from any back-end path: only the client's own time-out ends a call.
    await setFault(sandbox.baseUrl, { path: '/*', kind: 'hang' });
    // The fault is already in force here, so this relies on the sandbox's `__admin` paths still
    // answering. The call uses plain axios and not one of the clients under test.
    const minted = await axios.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, {
      customerId: 'c1',
    });
    // The reset must come before the token is stored, or it would wipe the token the bearer
    // client's cases need.
    Session.resetForTests();
    Session.bearerToken = minted.data.token;
  });
  afterAll(() => jest.restoreAllMocks());

  // The request contents hardly matter, because no answer to them ever arrives; they only have to
  // be complete enough to be sent.
  const range = new TransactionsRequest({ accountNo: '1000000011', plateNo: '34KVR101' });
  const login = new LoginRequest({
    emailAddress: 'a@b.co',
    password: 'x',
    deviceId: 'd',
    deviceType: 'android',
  });

  // The last column says how a call reports the time-out: "undefined" means it swallows the
  // failure and resolves with no value, "timeout" means it rejects and leaves the error to its
  // caller. The choice belongs to the method and not to the client, as balance and transactions
  // differ on the same bearer client.
  test.each<[string, string, () => Promise<unknown>, 'undefined' | 'timeout']>([
    [
      'the bearer client',
      '/api/v1/balance',
      () => new ApiService({ answerModels: answerModelsNow }).getBalance(new BalanceRequest('1')),
      'undefined',
    ],
    [
      'the bearer client',
      '/api/v1/transactions',
      () => new ApiService({ answerModels: answerModelsNow }).getTransactions(range),
      'timeout',
    ],
    [
      'the basic client',
      '/api/v1/maintenance',
      () => new ApiService({ answerModels: answerModelsNow }).getMaintenance(),
      'undefined',
    ],
    [
      'the sign-in client',
      '/api/v1/loginOnlineAccount',
      () => new AuthRestService({ log, answerModels: answerModelsNow }).loginOnlineAccount(login),
      'timeout',
    ],
    [
      'the remote configuration',
      '/rtdb/.json',
      () => new ForceUpdateService(log).getForceUpdate(),
      'undefined',
    ],
    [
      'the remote log',
      '/api/v1/writeLogasync',
      () => log.sendLog(log.buildRecord('T', LogType.info, 'm', LogMsgType.method_start)),
      'undefined',
    ],
    [
      'the marketplace client',
      '/market/banner/section',
      () =>
        new ProbeMarketplaceService({
          device: { deviceType: 'android', deviceId: 'd' },
          browser: false,
        }).query(MarketplacePaths.banners, { section: 'anasayfa' }, 'section', true),
      'timeout',
    ],
  ])('%s on %s', async (_client, path, call, outcome) => {
    // Both endings become a plain object, so the test can compare them without a rejection ending
    // it early. Comparing with `{ value: undefined }` also tells a call that resolved from one
    // that rejected.
    const settled = call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const result = await settled;
    if (outcome === 'undefined') expect(result).toEqual({ value: undefined });
    else expect(isTimeoutError((result as { error: unknown }).error)).toBe(true);
    // The query is cut off, so "/x?a=1" is compared as "/x". The list can also hold requests of
    // earlier cases, hence the check for containing the path and not for equality.
    const hung = sandbox.ctx.requests.filter((r) => r.fault === 'hang').map((r) => r.url.split('?')[0]);
    expect(hung).toContain(path);
  });
});
