/*
 * Drives the fault injection over real HTTP against a freshly started sandbox per test. A test
 * usually stores a fault through the admin route or puts one in the query, then sends an ordinary
 * request and checks what comes back. The helpers differ in authorization: the configuration read
 * carries none, the sign-in is Basic and the balance call is bearer, which lets a fault be aimed
 * at one of them. Some tests also look into the sandbox's context, at the stored faults and the
 * request log. Requests are awaited one after another because their order decides which one uses
 * up a counted fault.
 */
import type { AxiosError } from 'axios';

import { DEFAULT_SETTINGS } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { clearFaults, type FaultSpec, type RunningSandbox, setFault, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let origin: string;
// Stored faults, tokens and the request log live in one sandbox's context, so a new sandbox keeps
// a fault left by one test from hitting the next.
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
});
afterEach(() => sandbox.close());

const BASIC = { authorization: `Basic ${DEFAULT_SETTINGS.basicCredential}` };

/** The remote configuration: a GET with a JSON answer and no authorization. */
const readConfig = (query = '', timeout = 5000) =>
  http.get(`${origin}/rtdb/.json${query}`, {
    // Error statuses must resolve instead of reject, and the body must stay raw text: axios would
    // otherwise parse the JSON, and the tests on cut or retyped answers compare the exact
    // characters.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    timeout,
  });

/**
 * Turns a rejection into a value to inspect. The error handler is the second argument of the same
 * `then`, so it doesn't catch the throw above it, and an unexpected answer still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request was answered');
    },
    (error: AxiosError) => error,
  );

const balance = (token: string) =>
  http.post(
    `${origin}/api/v1/balance`,
    { AccountNo: '1000000011' },
    { headers: { authorization: `Bearer ${token}` }, validateStatus: () => true },
  );

const signIn = () =>
  http.post(
    `${origin}/api/v1/loginOnlineAccount`,
    {
      IdentityNo: null,
      EmailAddress: 'ayse.yilmaz@example.com',
      Password: 'Kavra2024',
      PlateNo: null,
      DeviceType: 'android',
      DeviceId: 'dev-1',
      Source: '3',
    },
    { headers: BASIC, validateStatus: () => true },
  );

describe('what a faulted request answers', () => {
  test.each([
    [500, 'Internal Server Error'],
    [401, 'Unauthorized'],
    [429, 'Too Many Requests'],
  ])('status %s with a JSON reason instead of the route', async (status, message) => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'status', status });
    const answer = await readConfig();
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.data)).toEqual({ message });
    // The hook adds this header for 429 alone; the other statuses must go out without it.
    expect(answer.headers['retry-after']).toBe(status === 429 ? '30' : undefined);
  });

  test('html: a 200 page that is not JSON', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'html' });
    const answer = await readConfig();
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  test('truncated: the first half of the real answer, which does not parse', async () => {
    // Read before the fault is stored, as the reference for the cut: a body of 101 characters
    // would come back as its first 50.
    const whole = (await readConfig()).data as string;
    await setFault(origin, { path: '/rtdb/.json', kind: 'truncated' });
    const answer = await readConfig();
    expect(answer.status).toBe(200);
    expect(answer.data).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  test('wrongTypes: the real answer with its keys, every value retyped', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'wrongTypes' });
    const doc = JSON.parse((await readConfig()).data);
    const android = doc.App.versions.android;
    // A boolean becomes its text and a string becomes its length, so a ten-character date arrives
    // as 10.
    expect(android).toMatchObject({ isForceUpdate: 'true', date: 10 });
    expect(typeof android.minBuildNumber).toBe('string');
    expect(typeof android.currentVersion).toBe('number');
  });

  test('wrongTypes turns lists into objects and null into a number', async () => {
    // Taken before the fault is stored, because the retyped answer would carry the token's length
    // instead of the token.
    const token = (await signIn()).data.jwtResponse.token as string;
    await setFault(origin, { path: '/api/v1/loginOnlineAccount', kind: 'wrongTypes' });
    const answer = (await signIn()).data;
    expect(answer.isAuthenticated).toBe('true');
    expect(Array.isArray(answer.accountInfo)).toBe(false);
    // A list becomes an object keyed by index, so its first item is under "0"; a ten-character
    // account number turns into 10.
    expect(answer.accountInfo['0'].accountNo).toBe(10);
    expect(answer.errorMessage).toBe(0);
    // The sign-in behind the spoiled answer did its work, and the fault's exact path doesn't cover
    // the balance route.
    expect((await balance(token)).status).toBe(200);
  });

  test('drop: the connection closes without an answer', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'drop' });
    const error = await failureOf(readConfig());
    expect(error.response).toBeUndefined();
    // The server destroys the socket, which a client can report under different codes, so several
    // are accepted.
    expect(error.code).toMatch(/ECONNRESET|ERR_BAD_RESPONSE|EPIPE/);
  });

  test('hang: no answer until the client gives up, and close() still returns', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'hang' });
    const error = await failureOf(readConfig('', 300));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toMatch(/timeout/);
    // Not awaited, so the request is still open when `afterEach` closes the sandbox; the catch
    // keeps its later failure from becoming an unhandled rejection.
    void readConfig('', 60_000).catch(() => undefined); // left hanging for close()
  });

  test('delay: answered normally, after the client that waits less has given up', async () => {
    // Two hits are needed: a hit is counted when the request arrives, so the client that gives up
    // after 100 ms uses one and the patient client gets the other.
    await setFault(origin, { path: '/rtdb/.json', kind: 'delay', delayMs: 400, times: 2 });
    expect((await failureOf(readConfig('', 100))).code).toBe('ECONNABORTED');
    const late = await readConfig('', 10_000);
    expect(late.status).toBe(200);
    expect(JSON.parse(late.data).App.versions).toBeDefined();
  });
});

describe('which requests a fault hits', () => {
  test('the next N, then the route answers again; the request log names the fault', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await readConfig()).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The log holds exactly these three entries, so the admin call that stored the fault must not
    // appear in it.
    expect(sandbox.ctx.requests.map((r) => r.fault)).toEqual(['status', 'status', undefined]);
    expect((await http.get(`${origin}/__admin/faults`)).data).toEqual([]);
  });

  test('without a count, every request until the faults are cleared', async () => {
    await setFault(origin, { path: '/rtdb/*', kind: 'status', status: 503 });
    expect((await readConfig()).status).toBe(503);
    expect((await readConfig()).status).toBe(503);
    await clearFaults(origin);
    expect((await readConfig()).status).toBe(200);
  });

  test('a reset clears them too', async () => {
    await setFault(origin, { path: '/rtdb/.json', kind: 'html' });
    await http.post(`${origin}/__admin/reset`, {});
    expect((await readConfig()).headers['content-type']).toMatch(/json/);
  });

  test('one fault can be removed by its id', async () => {
    const first = await setFault(origin, { path: '/rtdb/.json', kind: 'status', status: 500 });
    await setFault(origin, { path: '/rtdb/.json', kind: 'status', status: 502 });
    // Both faults match, and the one added first wins; the 502 shows up once the first is removed.
    expect((await readConfig()).status).toBe(500);
    expect((await http.delete(`${origin}/__admin/faults/${first.id}`)).status).toBe(200);
    expect((await readConfig()).status).toBe(502);
    expect(
      (await http.delete(`${origin}/__admin/faults/${first.id}`, { validateStatus: () => true })).status,
    ).toBe(404);
  });

  test('"auth": a 401 on every bearer request leaves the Basic sign-in alone', async () => {
    await setFault(origin, { path: '/api/*', kind: 'status', status: 401, auth: 'bearer' });
    const login = await signIn();
    expect(login.status).toBe(200);
    const token = login.data.jwtResponse.token as string;
    expect((await balance(token)).status).toBe(401);
    expect((await balance(token)).status).toBe(401);
  });

  test('"method" and the path pattern: other methods and paths pass', async () => {
    // The pattern covers the balance path, but that call is a POST, so the method alone spares it.
    await setFault(origin, { path: '/api/v1/bal*', kind: 'hang', method: 'GET' });
    const token = (await signIn()).data.jwtResponse.token as string;
    expect((await balance(token)).status).toBe(200);
    // Without a star the pattern must match the whole path, so "/api/v1/bal" doesn't reach
    // "/api/v1/balance".
    await setFault(origin, { path: '/api/v1/bal', kind: 'status', status: 500 });
    expect((await balance(token)).status).toBe(200);
  });

  test('the admin routes are never hit, so a fault on every path can still be cleared', async () => {
    // This pattern matches admin paths too; they are spared because the hook returns before
    // looking for a fault.
    await setFault(origin, { path: '/*', kind: 'drop' });
    expect((await http.get(`${origin}/__admin/state`)).status).toBe(200);
    await clearFaults(origin);
    expect((await readConfig()).status).toBe(200);
  });
});

describe('the "__fault" query parameter', () => {
  test.each([
    ['status:500', 500],
    ['html', 200],
    ['delay:10', 200],
  ])('"%s" hits the request that carries it, and only that one', async (fault, status) => {
    expect((await readConfig(`?__fault=${fault}`)).status).toBe(status);
    expect((await readConfig()).headers['content-type']).toMatch(/json/);
    // A fault without "__faultPath" is applied directly and never enters the stored list.
    expect(sandbox.ctx.faults).toEqual([]);
  });

  test('with "__faultPath" it stores a fault for later requests, "__faultTimes" of them', async () => {
    const page = await http.get(`${origin}/rtdb/.json?__fault=status:429&__faultPath=/api/*&__faultTimes=1`);
    expect(page.status).toBe(200);
    expect((await signIn()).status).toBe(429);
    expect((await signIn()).status).toBe(200);
  });

  // In turn: unknown kind, missing number, below 400, not digits, an argument where none is taken,
  // a minus sign, and a third part.
  test.each(['nonsense', 'status', 'status:200', 'status:5xx', 'hang:3', 'delay:-1', 'html:x:y'])(
    '"%s" is refused with 400 and a reason',
    async (fault) => {
      const answer = await readConfig(`?__fault=${fault}`);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.data).message).toEqual(expect.any(String));
    },
  );

  test('a "__faultPath" that is not a path is refused', async () => {
    expect((await readConfig('?__fault=html&__faultPath=api')).status).toBe(400);
    // The path is checked before the fault is added, so a refusal leaves nothing behind.
    expect(sandbox.ctx.faults).toEqual([]);
  });
});

describe('POST /__admin/faults', () => {
  // Sends the body untyped, so that malformed ones can reach the route's schema.
  const post = (body: unknown) =>
    http.post(`${origin}/__admin/faults`, body, {
      headers: { 'content-type': 'application/json' },
      validateStatus: () => true,
    });

  test('answers 201 with the stored fault, listed by GET', async () => {
    const spec: FaultSpec = { path: '/api/v1/balance', kind: 'hang', times: 3 };
    const created = await post(spec);
    expect(created.status).toBe(201);
    expect(created.data).toEqual({ ...spec, id: expect.any(Number), hits: 0 });
    expect((await http.get(`${origin}/__admin/faults`)).data).toEqual([created.data]);
  });

  // The limits are tested at their edge: 120,001 is one above the longest delay. Zero `times` has
  // to be refused here, since hits are compared after being raised and such a fault would still
  // strike once.
  test.each<[string, unknown]>([
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['"status" without a status', { path: '/x', kind: 'status' }],
    ['a status that is not an error', { path: '/x', kind: 'status', status: 200 }],
    ['a status as text', { path: '/x', kind: 'status', status: '500' }],
    ['"delay" without delayMs', { path: '/x', kind: 'delay' }],
    ['a delay over two minutes', { path: '/x', kind: 'delay', delayMs: 120_001 }],
    ['a path without "/"', { path: 'api/*', kind: 'drop' }],
    ['no path', { kind: 'drop' }],
    ['times 0', { path: '/x', kind: 'drop', times: 0 }],
    ['an unknown key', { path: '/x', kind: 'drop', every: 2 }],
    ['an unknown auth', { path: '/x', kind: 'drop', auth: 'token' }],
    ['a null body', null],
    ['a list', [{ path: '/x', kind: 'drop' }]],
  ])('400 for %s, and nothing is stored', async (_label, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(sandbox.ctx.faults).toEqual([]);
  });
});
