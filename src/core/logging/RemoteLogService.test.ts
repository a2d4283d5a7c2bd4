import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { LogMsgType } from './LogMsgType';
import { LogType } from './LogType';
import { RemoteLogConfig } from './RemoteLogConfig';
import { RemoteLogService } from './RemoteLogService';

const settings = {
  mainApiBaseUrl: 'http://127.0.0.1:9/api/',
  mainApiBasicCredential: 'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh',
  requestTimeoutMs: 30_000,
};
const device = { ip: '', deviceType: 'ios', deviceId: 'vendor-id' };

function setup() {
  const http = create();
  const mock = new MockAdapter(http);
  const service = new RemoteLogService(device, new RemoteLogConfig(settings), http);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { mock, service, warn };
}

afterEach(() => jest.restoreAllMocks());

describe('RemoteLogService.sendLog', () => {
  test('posts the record as JSON text with Basic authorization and the 30 s time-out', async () => {
    const { mock, service } = setup();
    mock.onPost('http://127.0.0.1:9/api/v1/writeLogasync').reply(200, {});
    const record = service.buildRecord('AuthRestService', LogType.info, 'login', LogMsgType.method_start);
    await expect(service.sendLog(record)).resolves.toBe(true);
    const [request] = mock.history.post;
    expect(request.headers?.authorization).toBe(`Basic ${settings.mainApiBasicCredential}`);
    expect(request.headers?.['Content-Type']).toBe('application/json');
    expect(request.timeout).toBe(30_000);
    expect(request.data).toBe(JSON.stringify(record.toJson()));
    expect(Object.keys(JSON.parse(request.data as string))[3]).toBe('EmailAdress');
  });

  test.each([
    [201, false],
    [400, false],
    [500, false],
  ])('status %i gives %s and is printed to the debug console', async (status, expected) => {
    const { mock, service, warn } = setup();
    mock.onPost().reply(status);
    await expect(
      service.sendLog(service.buildRecord('C', LogType.error, 'm', LogMsgType.method_exception)),
    ).resolves.toBe(expected);
    expect(warn).toHaveBeenCalledWith(`Hata: log_service/SendLog: ${status}`);
  });

  test.each([
    ['a network error', (mock: MockAdapter) => mock.onPost().networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onPost().timeout()],
  ])('%s is swallowed: no value, no throw', async (_label, arrange) => {
    const { mock, service, warn } = setup();
    arrange(mock);
    await expect(
      service.sendLog(service.buildRecord('C', LogType.info, 'm', LogMsgType.method_start)),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('write sends without being awaited and never throws', async () => {
    const { mock, service } = setup();
    mock.onPost().networkError();
    const sends = jest.spyOn(service, 'sendLog');
    expect(() =>
      service.write('C', LogType.info, 'm', LogMsgType.method_start, { detail: 'x' }),
    ).not.toThrow();
    // The failed send ends quietly.
    await expect(sends.mock.results[0].value).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(1);
  });
});
