/*
 * Runs the switches, reset, token and session-end controls over HTTP against a sandbox started for
 * each test. The tests also read and write `sandbox.ctx`, the state the running routes work on, so
 * a check can compare an answer with what really changed, or set up a state without a request.
 * Tokens come from a real sign-in or from the token route, and the balance endpoint then shows
 * whether the server still takes them.
 */
import { request } from 'node:http';

import { createContext, DEFAULT_SETTINGS } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let origin: string;
// Switches, tokens and sign-ups live in the context, so a new sandbox for each test keeps one
// test's changes out of the next. The 409 case for a customer without a token depends on this.
beforeEach(async () => {
  sandbox = await startSandbox();
  origin = sandbox.baseUrl;
});
afterEach(() => sandbox.close());

/**
 * The body is turned into text here, so that `null` goes out as the JSON text "null" and reaches
 * the schema check. Error statuses come back as answers, because many cases expect a 400, 404 or
 * 409.
 */
const postJson = (path: string, body: unknown) =>
  http.post(`${origin}${path}`, JSON.stringify(body), {
    headers: { 'content-type': 'application/json' },
    validateStatus: () => true,
  });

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
    { headers: { authorization: `Basic ${DEFAULT_SETTINGS.basicCredential}` } },
  );

describe('POST /__admin/switches', () => {
  test.each<[string, unknown]>([
    ['a token lifetime as text', { tokenLifetimeSeconds: 'abc' }],
    ['a token lifetime with a fraction', { tokenLifetimeSeconds: 1.5 }],
    ['maintenance as text', { maintenance: 'true' }],
    ['a platform that does not exist', { updateRequired: { web: true } }],
    ['updateRequired as a flag', { updateRequired: true }],
    ['a remote configuration status of 200', { remoteConfigStatus: 200 }],
    ['an unknown switch', { maintenanceMode: true }],
    ['a bank page detour that does not exist', { bankPageDetour: 'iframe' }],
    ['a bank page detour as a flag', { bankPageDetour: true }],
    ['a null body', null],
    ['a list', [{ maintenance: true }]],
  ])('400 for %s, and every switch stays as it was', async (_label, body) => {
    // `switches` is the live object, so only a deep copy can show a change made in place, nested
    // `updateRequired` included.
    const before = structuredClone(sandbox.ctx.switches);
    expect((await postJson('/__admin/switches', body)).status).toBe(400);
    expect(sandbox.ctx.switches).toEqual(before);
    const answer = await signIn();
    expect(answer.data.isAuthenticated).toBe(true);
    // The start lifetime is 3600 seconds, so 3000 leaves ten minutes of slack and still fails if a
    // refused lifetime had been stored.
    expect(answer.data.jwtResponse.expiresAt).toBeGreaterThan(Date.now() / 1000 + 3000);
  });

  test('every switch can be changed with a value of its own type', async () => {
    // Reads the flags from the running context, so a boolean switch added later is tested without
    // a change here. Numbers, texts and the `updateRequired` object are filtered out.
    const flags = Object.entries(sandbox.ctx.switches).filter(([, v]) => typeof v === 'boolean');
    for (const [name] of flags) {
      expect((await postJson('/__admin/switches', { [name]: true })).status).toBe(200);
      expect(sandbox.ctx.switches).toMatchObject({ [name]: true });
      // The number 1 must be refused and not turned into `true`.
      expect((await postJson('/__admin/switches', { [name]: 1 })).status).toBe(400);
    }
    // With an empty list the loop would check nothing and the test would still pass.
    expect(flags.length).toBeGreaterThan(0);
  });

  test('a good change is merged and answered with every switch', async () => {
    // Sends just one of the two platforms: `android` must survive as false, which a plain
    // overwrite of `updateRequired` would lose.
    const answer = await postJson('/__admin/switches', {
      updateRequired: { ios: true },
      remoteConfigStatus: 503,
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      maintenance: false,
      updateRequired: { android: false, ios: true },
      remoteConfigStatus: 503,
      tokenLifetimeSeconds: 3600,
    });
  });
});

describe('POST /__admin/reset', () => {
  // Uses Node's own `request`, which adds no content type by itself, so the case without one is
  // really sent that way.
  const rawPost = (headers: Record<string, string>, payload?: string) =>
    new Promise<number>((resolve, reject) => {
      const call = request(`${origin}/__admin/reset`, { method: 'POST', headers }, (answer) => {
        // The status is known before the body arrives; the body is still drained so that the
        // connection can finish.
        answer.resume();
        resolve(answer.statusCode ?? 0);
      });
      call.on('error', reject);
      call.end(payload);
    });

  test.each<[string, Record<string, string>, string | undefined]>([
    ['no body and no content type', {}, undefined],
    ['an empty JSON body', { 'content-type': 'application/json' }, ''],
    ['an empty form', { 'content-type': 'application/x-www-form-urlencoded' }, ''],
    ['a JSON object', { 'content-type': 'application/json' }, '{}'],
  ])('takes %s', async (_label, headers, payload) => {
    // Set straight in the context, so that a 200 without a real reset fails on the check below.
    sandbox.ctx.switches.maintenance = true;
    expect(await rawPost(headers, payload)).toBe(200);
    expect(sandbox.ctx.switches.maintenance).toBe(false);
  });

  test('puts every part of the state back to its start and keeps the tokens', async () => {
    // Real traffic first: a sign-in (a token, a counted request) and a failed one (a sign-in failure).
    const token = (await signIn()).data.jwtResponse.token as string;
    await http.post(`${origin}/api/v1/loginOnlineAccount`, {}, { validateStatus: () => true });
    // Then something in every other part, so a part that a reset forgets shows here.
    const ctx = sandbox.ctx as unknown as Record<string, unknown>;
    // Marks each part by its kind: a list gets one more entry, a map one more key, a number grows
    // by 7. Plain objects match none of these branches, so the switches and the seed are changed
    // by hand after the loop.
    for (const [key, value] of Object.entries(ctx)) {
      if (key === 'settings' || key === 'tokens') continue;
      if (Array.isArray(value)) value.push({ left: key });
      else if (value instanceof Map) value.set('left', { key });
      else if (typeof value === 'number') ctx[key] = value + 7;
    }
    sandbox.ctx.switches.kmQueryRefuse = true;
    sandbox.ctx.seed.customers[0].accounts[0].balance = 'changed';

    expect((await postJson('/__admin/reset', {})).status).toBe(200);
    const fresh = createContext() as unknown as Record<string, unknown>;
    // `ctx` was taken before the reset and is read again here, so the reset has to restore that
    // same object and not swap in another.
    for (const key of Object.keys(fresh).filter((k) => k !== 'settings' && k !== 'tokens')) {
      // The key stands on both sides so that a failure names the part that was not restored.
      expect([key, ctx[key]]).toEqual([key, fresh[key]]);
    }
    expect([...sandbox.ctx.tokens.keys()]).toContain(token);
  });
});

describe('POST /__admin/token', () => {
  // The 400s come from the body schema, before the handler runs; the 404 comes from the handler's
  // search in the seed.
  test.each<[string, number, unknown]>([
    ['a customer of the seed', 200, { customerId: 'c1' }],
    ['an unknown customer', 404, { customerId: 'nobody' }],
    ['no customer', 400, {}],
    ['a lifetime as text', 400, { customerId: 'c1', lifetimeSeconds: '5' }],
    ['a null body', 400, null],
  ])('%s answers %s', async (_label, status, body) => {
    expect((await postJson('/__admin/token', body)).status).toBe(status);
  });
});

describe('POST /__admin/session-end', () => {
  const balance = (token: string) =>
    http.post(
      `${origin}/api/v1/balance`,
      { AccountNo: '1000000011' },
      { headers: { authorization: `Bearer ${token}` }, validateStatus: () => true },
    );
  const mint = async (customerId: string) =>
    (await postJson('/__admin/token', { customerId })).data.token as string;

  // The answers follow the order of the checks: schema (400), then the customer in the seed (404),
  // then a live token (409). That is why "c1" reaches 409 here.
  test.each<[string, number, unknown]>([
    ['an unknown customer', 404, { customerId: 'nobody' }],
    ['no customer', 400, {}],
    ['an empty customer', 400, { customerId: '' }],
    ['a property more', 400, { customerId: 'c1', lifetimeSeconds: 0 }],
    ['a null body', 400, null],
    ['a customer who never signed in', 409, { customerId: 'c1' }],
  ])('%s answers %s', async (_label, status, body) => {
    expect((await postJson('/__admin/session-end', body)).status).toBe(status);
  });

  test("refuses the customer's tokens from then on as expired ones, and no one else's", async () => {
    const first = (await signIn()).data.jwtResponse.token as string;
    const second = await mint('c1');
    const other = await mint('c2');
    expect((await balance(first)).status).toBe(200);

    const answer = await postJson('/__admin/session-end', { customerId: 'c1' });
    expect(answer.status).toBe(200);
    // Two tokens: the one from the sign-in and the minted one. The token of "c2" is not counted.
    expect(answer.data).toEqual({ customerId: 'c1', expiredTokens: 2 });
    expect((await balance(first)).status).toBe(401);
    expect((await balance(second)).status).toBe(401);
    // Another customer's session goes on (the call is refused for the tag, not for the token).
    expect((await balance(other)).status).not.toBe(401);
    // An ended session stays ended; a new sign-in starts a new one.
    expect((await postJson('/__admin/session-end', { customerId: 'c1' })).status).toBe(409);
    expect((await balance((await signIn()).data.jwtResponse.token as string)).status).toBe(200);
  });
});
