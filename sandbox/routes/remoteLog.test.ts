import { DEFAULT_SETTINGS } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let origin: string;
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
});
afterEach(() => sandbox.close());

const AUTH = { authorization: `Basic ${DEFAULT_SETTINGS.basicCredential}` };
const record = {
  ip: '',
  DeviceId: 'dev-1',
  DeviceType: 'android',
  EmailAdress: '',
  ProductNo: 'ForceUpdate',
  PlateNo: '',
  LogType: 2,
  MethodName: 'getForceUpdate',
  ClassName: 'ForceUpdateService',
  Message: 'method_exception appVersion: 1.0.0 build: 42Date: 2024-01-02 03:04:05.006',
};

const post = (payload: unknown, headers: Record<string, string> = AUTH) =>
  http.post(`${origin}/api/v1/writeLogasync`, payload, { headers, validateStatus: () => true });

describe('POST /api/v1/writeLogasync', () => {
  test('keeps a well-formed record for the admin read', async () => {
    expect((await post(record)).status).toBe(200);
    const logs = await http.get(`${origin}/__admin/logs`);
    expect(logs.data).toEqual([record]);
  });

  test.each([
    ['no authorization', {}],
    ['another credential', { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['a bearer token', { authorization: 'Bearer a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh' }],
  ])('401 with %s', async (_label, headers) => {
    expect((await post(record, headers)).status).toBe(401);
    expect(sandbox.ctx.logs).toEqual([]);
  });

  const { EmailAdress: _dropped, ...withoutEmail } = record;
  test.each([
    ['"EmailAddress" spelt with two d', { ...withoutEmail, EmailAddress: '' }],
    ['a missing key', withoutEmail],
    ['an extra key', { ...record, Extra: 'x' }],
    ['"LogType" as a text', { ...record, LogType: '2' }],
    ['"LogType" 3', { ...record, LogType: 3 }],
    ['"Message" as a number', { ...record, Message: 5 }],
    ['"DeviceId" null', { ...record, DeviceId: null }],
  ])('400 with %s', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
    expect(sandbox.ctx.logs).toEqual([]);
  });
});
