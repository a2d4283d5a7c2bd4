import axios from 'axios';

import { createFakePlatform } from '../../platform/fakes';
import { DeviceInfoModel } from '../analytics/DeviceInfoModel';
import { FirebaseRealtimeDbState } from '../remoteConfig/FirebaseRealtimeDbState';
import { ForceUpdateRepository } from '../remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../remoteConfig/ForceUpdateService';
import { installedApp } from '../remoteConfig/installedApp';
import { RemoteConfigViewModel } from '../remoteConfig/RemoteConfigViewModel';
import { LogMsgType } from './LogMsgType';
import { LogType } from './LogType';
import { RemoteLogConfig } from './RemoteLogConfig';
import { RemoteLogService } from './RemoteLogService';
import { testSandbox } from '../testing/testSandbox';

const CREDENTIAL = 'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh';
const KEY = 'sandbox-local-store-key-not-real';

const sandbox = testSandbox({ resetBeforeEach: true });
let origin: string;
beforeEach(() => {
  origin = sandbox.baseUrl;
});
afterEach(() => {
  installedApp.version = undefined;
  installedApp.buildNumber = undefined;
});

const logConfig = () =>
  new RemoteLogConfig({
    mainApiBaseUrl: `${origin}/api/`,
    mainApiBasicCredential: CREDENTIAL,
    requestTimeoutMs: 30_000,
  });
const adminLogs = async () => (await axios.get<Record<string, unknown>[]>(`${origin}/__admin/logs`)).data;

async function deviceModel() {
  const model = new DeviceInfoModel(createFakePlatform({ platformText: 'ios' }).device);
  await model.getInfo();
  return model;
}

describe('remote log records against the sandbox', () => {
  test('a record arrives readable, keys in order', async () => {
    const service = new RemoteLogService(await deviceModel(), logConfig());
    installedApp.version = '1.0.0';
    installedApp.buildNumber = 42;
    const record = service.buildRecord('AuthRestService', LogType.info, 'login', LogMsgType.method_start, {
      reference: 'kavra_id:10000000146',
    });
    await expect(service.sendLog(record)).resolves.toBe(true);
    const [received] = await adminLogs();
    expect(Object.keys(received)).toEqual(Object.keys(record.toJson()));
    expect(received).toMatchObject({
      ip: '',
      DeviceId: 'test-device-id',
      DeviceType: 'ios',
      EmailAdress: '',
      PlateNo: 'kavra_id:10000000146',
      LogType: 1,
      MethodName: 'login',
      ClassName: 'AuthRestService',
    });
    expect(received.Message).toMatch(/^method_start appVersion: 1\.0\.0 build: 42Date: \d{4}-/);
  });

  test('a wrong credential is refused by the sandbox and only printed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = new RemoteLogConfig({
      mainApiBaseUrl: `${origin}/api/`,
      mainApiBasicCredential: 'd3Jvbmc=',
      requestTimeoutMs: 30_000,
    });
    const service = new RemoteLogService(await deviceModel(), config);
    await expect(
      service.sendLog(service.buildRecord('C', LogType.info, 'm', LogMsgType.method_start)),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Hata: log_service/SendLog: 401');
    expect(await adminLogs()).toEqual([]);
    warn.mockRestore();
  });

  test('no secret fed through any field reaches the sandbox', async () => {
    const bearer = (await axios.post<{ token: string }>(`${origin}/__admin/token`, { customerId: 'c1' })).data
      .token;
    const page =
      '<!DOCTYPE html><html><head><title>3D Secure</title></head><body><form action="/bank/acs">' +
      '<input name="pan" value="4111111111111111"><input name="cvv" value="9173"></form>' +
      '<p>Doğrulama sayfası içeriği</p></body></html>';
    const secrets = {
      card: '4111 1111 1111 1111',
      cardDigits: '4111111111111111',
      cvv: '9173',
      password: 'Gizli.Parola-77',
      token: bearer,
      identityNo: '10000000146',
      pageText: 'Doğrulama sayfası içeriği',
    };
    const carrier = [
      `kart ${secrets.card}`,
      `{"cvv":"${secrets.cvv}","Password":"${secrets.password}"}`,
      `authorization: Bearer ${secrets.token}`,
      `{"token":"${secrets.token}"}`,
      `TCKN ${secrets.identityNo}`,
      page,
    ].join(' | ');

    const fields = [
      'ip',
      'deviceId',
      'deviceType',
      'moduleTag',
      'reference',
      'methodName',
      'className',
      'detail',
    ] as const;
    for (const field of fields) {
      const device = { ip: '', deviceType: 'android', deviceId: 'dev-1', [field]: carrier };
      const service = new RemoteLogService(device, logConfig());
      const text = (name: (typeof fields)[number], fallback: string) => (name === field ? carrier : fallback);
      const record = service.buildRecord(
        text('className', 'C'),
        LogType.error,
        text('methodName', 'm'),
        LogMsgType.method_exception,
        {
          detail: text('detail', 'd'),
          reference: text('reference', 'r'),
          moduleTag: text('moduleTag', 'Payment'),
        },
      );
      await expect(service.sendLog(record)).resolves.toBe(true);
    }

    const received = await adminLogs();
    expect(received).toHaveLength(fields.length);
    const posted = JSON.stringify(received);
    for (const secret of Object.values(secrets)) expect(posted).not.toContain(secret);
    expect(posted).not.toMatch(/<html|<form|<input/i);
    // Still readable: what is not secret is there.
    expect(posted).toContain('kart [card]');
    expect(posted).toContain('TCKN [id]');
  });
});

describe('remote configuration against the sandbox', () => {
  const run = async (platformText: 'android' | 'ios' = 'android') => {
    const log = new RemoteLogService(await deviceModel(), logConfig());
    const service = new ForceUpdateService(log, {
      remoteConfigHost: `${origin}/rtdb`,
      localStoreKey: KEY,
      requestTimeoutMs: 30_000,
    });
    const vm = new RemoteConfigViewModel(
      new ForceUpdateRepository(service),
      createFakePlatform({ platformText }).device,
    );
    await vm.getForceUpdate();
    return vm;
  };

  test('the document loads with the sandbox prices and no update for build 42', async () => {
    const vm = await run();
    expect(vm.state).toBe(FirebaseRealtimeDbState.Loaded);
    expect(vm.updateRequired).toBe(false);
    await vm.decryptPrices();
    expect(vm.servicePrices?.toJson()).toEqual(sandbox.ctx.seed.servicePrices);
    expect(await adminLogs()).toEqual([]);
  });

  test.each([
    ['android', 'android', true],
    ['android', 'ios', false],
    ['ios', 'ios', true],
  ] as const)('"update required" for %s seen on %s: %s', async (switched, platform, expected) => {
    sandbox.ctx.switches.updateRequired[switched] = true;
    const vm = await run(platform);
    expect(vm.state).toBe(FirebaseRealtimeDbState.Loaded);
    expect(vm.updateRequired).toBe(expected);
  });

  test('status 503 gives state Error and one record at the sandbox', async () => {
    sandbox.ctx.switches.remoteConfigStatus = 503;
    const vm = await run();
    expect(vm.state).toBe(FirebaseRealtimeDbState.Error);
    // The record is written before the version check, and sent without being awaited.
    await sandbox.answered((ctx) => ctx.logs.length > 0);
    expect(sandbox.ctx.logs).toHaveLength(1);
    expect(sandbox.ctx.logs[0]).toMatchObject({
      ProductNo: 'ForceUpdate',
      ClassName: 'ForceUpdateService',
      LogType: 2,
    });
    expect(String(sandbox.ctx.logs[0].Message)).toMatch(
      /^method_exception: Exception: Veri Getirilemedi! Http Status Code: 503 appVersion:  build: Date: /,
    );
  });
});
