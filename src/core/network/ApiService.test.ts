/*
 * Checks ApiService on mocked transports: what an operation sends, how it reads a 200 answer and
 * which fallback it gives for another status. The cases come from the fixtures, where an
 * OPERATIONS entry holds the call, path, client, expected body, answer, model and fallback.
 * Further groups cover answer models that fail to load, the single retry after a 401 and the
 * bearer header built from Session. Those tests change Session while a call is under way, so it is
 * reset before each one.
 */
import { BalanceRequest } from '../models/history/BalanceRequest';
import { Session } from '../session/Session';
import {
  ALL,
  BASE,
  CREDENTIAL,
  expectFields,
  header,
  OPERATIONS,
  range,
  setup,
} from './testing/apiServiceFixtures';

beforeEach(() => {
  Session.resetForTests();
  Session.bearerToken = 'token-1';
});

describe('ApiService operations', () => {
  test.each(OPERATIONS)(
    '%s posts its body to its path on its client and reads a 200 answer',
    async (_name, call, path, client, body, answer, model) => {
      // New mocks for each case, so the request history starts empty and its first entry is this
      // call.
      const mocks = setup();
      mocks[client].onPost(`${BASE}${path}`).reply(200, JSON.stringify(answer));
      expectFields(await call(mocks.service), model);
      const [request] = mocks[client].history.post;
      // Compared as text, so the order of the keys in the body counts.
      expect(request.data).toBe(body);
      // The service takes the time-out from the configuration when it is built; this pins it at 30
      // seconds.
      expect(request.timeout).toBe(30_000);
      expect(header(request, 'Content-Type')).toBe('application/json');
      expect(header(request, 'accept-language')).toBe('tr-TR');
      expect(header(request, 'authorization')).toBe(
        client === 'bearer' ? 'Bearer token-1' : `Basic ${CREDENTIAL}`,
      );
      // The other client must stay silent, so a request sent on both clients fails too.
      expect(mocks[client === 'bearer' ? 'basic' : 'bearer'].history.post).toHaveLength(0);
    },
  );

  test.each(
    OPERATIONS.flatMap(([name, call, path, client, , , , fallback]) =>
      [500, 201, 204, 404].map((status) => [name, status, call, path, client, fallback] as const),
    ),
  )(
    '%s answered %i gives its fallback after one request, the body unread',
    async (_name, status, call, path, client, fallback) => {
      const mocks = setup();
      // The body is broken JSON, which would throw if it were decoded; getting the fallback shows
      // that the status is checked first.
      mocks[client].onPost(`${BASE}${path}`).reply(status, '{"broken');
      expectFields(await call(mocks.service), fallback);
      expect(mocks[client].history.post).toHaveLength(1);
      // Only a 401 marks the session as expired or leads to a second request.
      expect(Session.sessionExpired).toBe(false);
    },
  );
});

describe('answer models that could not be loaded', () => {
  test('fail the call after its answer came, as a lost connection does; the balance and maintenance give no result', async () => {
    // The loader rejects before the answer arrives. The service attaches an empty catch at once,
    // so this is no unhandled rejection, and awaits the models only after the answer, where the
    // error reaches the caller.
    const mocks = setup(() => Promise.reject(new Error('chunk fetch failed')));
    mocks.bearer.onPost(`${BASE}v1/transactions`).reply(200, JSON.stringify({ resultMessage: 'ok' }));
    mocks.bearer.onPost(`${BASE}v1/balance`).reply(200, JSON.stringify({ balance: 5 }));
    mocks.basic.onPost(`${BASE}v1/maintenance`).reply(200, JSON.stringify({ isMaintenance: false }));
    await expect(mocks.service.getTransactions(range)).rejects.toThrow('chunk fetch failed');
    await expect(mocks.service.getBalance(new BalanceRequest('1'))).resolves.toBeUndefined();
    // The splash's own call reads its answer without them.
    await expect(mocks.service.getMaintenance()).resolves.toBeDefined();
    // Both bearer calls were sent although the models had already failed to load; the maintenance
    // call went through the other mock.
    expect(mocks.bearer.history.post).toHaveLength(2);
  });
});

describe('the retry after 401', () => {
  test.each(ALL)(
    '$name: 401 then 200 gives the 200 model, the flag already set, headers read anew',
    async ({ call, path, client }) => {
      const mocks = setup();
      let expiredWhenAnswered: boolean | undefined;
      mocks[client]
        .onPost(`${BASE}${path}`)
        .replyOnce(() => {
          // Changed inside the first reply, between the request and its retry. Finding the new
          // values in the second request shows that its headers are built again and not copied.
          Session.bearerToken = 'token-2';
          Session.localeTag = 'en-US';
          return [401, ''];
        })
        .onPost(`${BASE}${path}`)
        .replyOnce(() => {
          // Captured while the retry is being answered; a check after the call could not tell
          // whether the flag was set before the retry or later.
          expiredWhenAnswered = Session.sessionExpired;
          // One body for every model: getViolations needs "vioList", and the maintenance answer is
          // recognised by "title" where the others have "resultMessage".
          return [200, '{"resultMessage":"second","vioList":[],"title":"second"}'];
        });
      const result = (await call(mocks.service)) as { resultMessage?: string; title?: string };
      expect(result.resultMessage ?? result.title).toBe('second');
      expect(expiredWhenAnswered).toBe(true);
      // A retry that succeeds does not count as a refusal, although the flag has been set.
      expect(mocks.onSessionRefused).not.toHaveBeenCalled();
      const [first, second] = mocks[client].history.post;
      expect(second.data).toBe(first.data);
      expect(header(second, 'accept-language')).toBe('en-US');
      if (client === 'bearer') expect(header(second, 'authorization')).toBe('Bearer token-2');
    },
  );

  test.each(ALL)(
    '$name: two 401 answers are exactly two requests and the fallback',
    async ({ name, call, path, client }) => {
      const mocks = setup();
      mocks[client].onPost(`${BASE}${path}`).reply(401, '');
      const result = await call(mocks.service);
      expect(mocks[client].history.post).toHaveLength(2);
      expect(Session.sessionExpired).toBe(true);
      // A refused bearer token ends the session; the basic credential is not the session's.
      expect(mocks.onSessionRefused).toHaveBeenCalledTimes(client === 'bearer' ? 1 : 0);
      // Index 7 is the fallback in the OPERATIONS tuple. An operation without one has to give
      // undefined after the second 401.
      const fallback = OPERATIONS.find((op) => op[0] === name)?.[7];
      if (fallback) expectFields(result, fallback);
      else expect(result).toBeUndefined();
    },
  );

  test('a failure without an answer is not repeated', async () => {
    const mocks = setup();
    mocks.bearer.onPost(`${BASE}v1/transactions`).networkError();
    await expect(mocks.service.getTransactions(range)).rejects.toThrow('Network Error');
    // The retry depends on a 401 status, which a network error does not have, so the request goes
    // out once.
    expect(mocks.bearer.history.post).toHaveLength(1);
    expect(Session.sessionExpired).toBe(false);
  });
});

describe('authorization header of the bearer client', () => {
  // HTTP drops whitespace at the end of a header value, so "Bearer " leaves as "Bearer".
  test.each([
    ['an empty token', '', 'Bearer'],
    ['a token never set', undefined, 'Bearer null'],
  ])('%s gives %p', async (_name, token, expected) => {
    const mocks = setup();
    // A missing token does not hold the request back: it goes out with the word "null" in the
    // header.
    Session.bearerToken = token;
    // An empty object is enough, since only the header of the request is examined.
    mocks.bearer.onPost(`${BASE}v1/balance`).reply(200, '{}');
    await mocks.service.getBalance(new BalanceRequest('1'));
    expect(header(mocks.bearer.history.post[0], 'authorization')).toBe(expected);
  });
});
