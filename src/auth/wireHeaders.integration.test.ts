/*
 * Starts the sandbox server on a local port, sends one real request through each client and
 * compares the header names that arrive with the list in the table. A hook on the server stores
 * the names under the request's path, and the test looks them up once the call has ended. Axios
 * clients have a default Accept header, so the comparison also proves that the services keep it
 * off the wire.
 */
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { buildSandbox } from '../../sandbox/server';
import { AuthRestService } from './AuthRestService';
import { setConfigForTests } from '../core/config';
import { ApiService } from '../core/network/ApiService';
import { RemoteLogConfig } from '../core/logging/RemoteLogConfig';
import { RemoteLogRecord } from '../core/logging/RemoteLogRecord';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { LoginRequest } from '../core/models/auth/LoginRequest';
import { BalanceRequest } from '../core/models/history/BalanceRequest';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { Session } from '../core/session/Session';
import { answerModelsNow } from '../core/network/testing/answerModelsNow';

// What the transport itself adds on every platform or only on Node (devices send their own user
// agent); none of it comes from the request as the app builds it.
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding']);

/**
 * Header names by path without the query; a later request to the same path replaces the earlier
 * entry.
 */
const seen = new Map<string, string[]>();
let baseUrl = '';
let close: () => Promise<unknown>;

beforeAll(async () => {
  const { app, ctx } = await buildSandbox();
  // Registered before the server listens, so that no request can arrive unrecorded.
  app.addHook('onRequest', async (request) => {
    const names: string[] = [];
    // The names exactly as they went over the wire, every second entry being a value.
    for (let i = 0; i < request.raw.rawHeaders.length; i += 2) names.push(request.raw.rawHeaders[i]);
    seen.set(
      request.url.split('?')[0],
      names.filter((name) => !TRANSPORT.has(name.toLowerCase())),
    );
  });
  // Port 0 lets the system pick a free port, so the address can only be read after this call.
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
  // The services that are given no settings of their own find the sandbox through this
  // configuration, so it has to be set before the first call.
  setConfigForTests({
    mainApiBaseUrl: `${baseUrl}/api/`,
    mainApiBasicCredential: ctx.settings.basicCredential,
    remoteConfigHost: `${baseUrl}/rtdb`,
    localStoreKey: ctx.settings.priceKey,
  });
});

// The arrow function looks up close when it runs. Passing close itself would hand over undefined,
// since beforeAll hasn't assigned it yet.
afterAll(() => close());

const device = { ip: '', deviceType: 'android', deviceId: 'dev-1' };
/**
 * Sorting and lower case make the comparison independent of header order and spelling; a path with
 * no entry gives an empty list.
 */
const sortedLower = (names: string[] | undefined) => (names ?? []).map((n) => n.toLowerCase()).sort();

// Each row holds a label, the expected path, the call and the header names. The calls are
// functions because the table is built before beforeAll runs, when baseUrl is still empty.
test.each<[string, string, () => Promise<unknown>, string[]]>([
  [
    'bearer client',
    '/api/v1/balance',
    async () => {
      // Only header names are compared, so the text of the token doesn't matter to the result.
      Session.bearerToken = 'not-a-token';
      await new ApiService({ bearerHttp: axios.create(), answerModels: answerModelsNow }).getBalance(
        new BalanceRequest('1000000011'),
      );
    },
    ['authorization', 'content-type', 'accept-language'],
  ],
  [
    'basic client',
    '/api/v1/maintenance',
    () => new ApiService({ basicHttp: axios.create(), answerModels: answerModelsNow }).getMaintenance(),
    ['authorization', 'content-type', 'accept-language'],
  ],
  [
    'sign-in (plain client)',
    '/api/v1/loginOnlineAccount',
    () =>
      new AuthRestService({
        log: new RemoteLogService(device, undefined, axios.create()),
        makeHttp: () => axios.create(),
        answerModels: answerModelsNow,
      }).loginOnlineAccount(new LoginRequest({ emailAddress: 'ayse.yilmaz@example.com', password: 'x' })),
    ['authorization', 'content-type', 'accept-language'],
  ],
  [
    'remote log',
    '/api/v1/writeLogasync',
    () =>
      new RemoteLogService(
        device,
        new RemoteLogConfig({
          mainApiBaseUrl: `${baseUrl}/api/`,
          mainApiBasicCredential: 'x',
          requestTimeoutMs: 5000,
        }),
        axios.create(),
      ).sendLog(new RemoteLogRecord()),
    ['authorization', 'content-type', 'accept-language'],
  ],
  [
    'remote configuration',
    '/rtdb/.json',
    () =>
      new ForceUpdateService(
        new RemoteLogService(device, undefined, axios.create()),
        undefined,
        axios.create(),
      ).getForceUpdate(),
    ['accept-language'],
  ],
])(
  'the %s sends exactly the headers it names, no "Accept" of the library',
  async (_name, path, call, names) => {
    // Removes what an earlier request to this path left, so the entry checked below comes from
    // this call.
    seen.delete(path);
    await call();
    // Tells a request that never arrived apart from one that arrived with the wrong headers.
    expect(seen.has(path)).toBe(true);
    // The lists must match in full, so an extra, missing or repeated header fails the test.
    expect(sortedLower(seen.get(path))).toEqual([...names].sort());
  },
);
