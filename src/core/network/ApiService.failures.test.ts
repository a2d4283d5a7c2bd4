/*
 * Checks what a caller of ApiService sees when a call fails on the way or its 200 answer cannot be
 * read. A table of failures, each with a way to arrange the mock and a check of the error, is
 * crossed with the operations that let errors through. getBalance and getMaintenance must resolve
 * to undefined instead, and getViolations has a case of its own for a missing list.
 */
import type MockAdapter from 'axios-mock-adapter';

import { BalanceRequest } from '../models/history/BalanceRequest';
import { ViolationsRequest } from '../models/history/ViolationsRequest';
import { Session } from '../session/Session';
import { isTimeoutError } from './isTimeoutError';
import { BASE, CREDENTIAL, header, OPERATIONS, setup } from './testing/apiServiceFixtures';

beforeEach(() => {
  // Session keeps its values on the class, so without the reset they would carry over from one
  // test to the next.
  Session.resetForTests();
  Session.bearerToken = 'token-1';
});

describe('failures during the call', () => {
  // The order matters, because the maintenance table below takes the first four entries by
  // position. The last body serves several endpoints at once: each model finds a field of its own
  // with a wrong type, for example an object where "transactions" should be a list.
  const failures: [string, (mock: MockAdapter, url: string) => void, (error: unknown) => void][] = [
    [
      'no connection',
      (mock, url) => mock.onPost(url).networkError(),
      (e) => expect(String(e)).toContain('Network Error'),
    ],
    ['a time-out', (mock, url) => mock.onPost(url).timeout(), (e) => expect(isTimeoutError(e)).toBe(true)],
    [
      'a body that is not JSON',
      (mock, url) => mock.onPost(url).reply(200, '<html>'),
      (e) => expect(e).toBeInstanceOf(SyntaxError),
    ],
    [
      'a body that is a list',
      (mock, url) => mock.onPost(url).reply(200, '[]'),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
    [
      'a value of the wrong type',
      (mock, url) =>
        mock
          .onPost(url)
          .reply(
            200,
            '{"transactions":{},"balanceTransactions":5,"vioList":[],"accountsByPlate":5,"isUpdated":"y","isChanged":1,"code":"x"}',
          ),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
  ];
  // The two left out are tested separately: getBalance resolves instead of rejecting, and the
  // shared wrong-type body holds a well-formed empty "vioList".
  const passing = OPERATIONS.filter(([name]) => name !== 'getBalance' && name !== 'getViolations');

  test.each(passing.flatMap((op) => failures.map((f) => [op[0], f[0], op, f] as const)))(
    '%s passes %s to the caller',
    async (_op, _failure, [, call, path, client], [, arrange, check]) => {
      const mocks = setup();
      arrange(mocks[client], `${BASE}${path}`);
      // A rejection becomes a value and a success becomes undefined, so a call that wrongly
      // resolves fails at toBeDefined.
      const error = await call(mocks.service).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeDefined();
      check(error);
    },
  );

  test('getViolations fails on a 200 answer without "vioList"', async () => {
    const mocks = setup();
    mocks.bearer.onPost(`${BASE}v1/vioall`).reply(200, '{"resultMessage":"ok"}');
    // Unlike "accountsByPlate", a missing "vioList" is not read as undefined but rejects the call.
    await expect(mocks.service.getViolations(new ViolationsRequest('34A'))).rejects.toThrow(TypeError);
  });

  test.each(failures)('getBalance swallows %s and gives no result', async (_name, arrange) => {
    const mocks = setup();
    arrange(mocks.bearer, `${BASE}v1/balance`);
    await expect(mocks.service.getBalance(new BalanceRequest('1'))).resolves.toBeUndefined();
  });

  // The fifth case is replaced because the shared body has no "underMaintenance" that could have a
  // wrong type.
  const maintenanceFailures: [string, (mock: MockAdapter, url: string) => void][] = [
    ...failures
      .slice(0, 4)
      .map(([name, arrange]) => [name, arrange] as [string, (mock: MockAdapter, url: string) => void]),
    ['a value of the wrong type', (mock, url) => mock.onPost(url).reply(200, '{"underMaintenance":"no"}')],
  ];

  test.each(maintenanceFailures)('getMaintenance prints %s and gives no result', async (_name, arrange) => {
    // The caller sees only undefined, so the warning is the one trace of the failure; it is
    // silenced here and must name the operation.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mocks = setup();
    arrange(mocks.basic, `${BASE}v1/maintenance`);
    await expect(mocks.service.getMaintenance()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getMaintenance'));
    warn.mockRestore();
  });
});

describe('getMaintenance', () => {
  test('sends an empty POST with Basic authorization and the JSON content type', async () => {
    const mocks = setup();
    mocks.basic
      .onPost(`${BASE}v1/maintenance`)
      .reply(200, '{"title":"Bakım","body":"b","underMaintenance":true}');
    await expect(mocks.service.getMaintenance()).resolves.toMatchObject({
      title: 'Bakım',
      underMaintenance: true,
    });
    const [request] = mocks.basic.history.post;
    // The body is the empty string, not "{}", yet the JSON content type is still expected.
    expect(request.data).toBe('');
    expect(header(request, 'authorization')).toBe(`Basic ${CREDENTIAL}`);
    expect(header(request, 'Content-Type')).toBe('application/json');
  });

  test.each([[500], [201], [204]])('a %i answer gives no result', async (status) => {
    const mocks = setup();
    // The body says that maintenance is on, so undefined shows that the status decided and not the
    // body.
    mocks.basic.onPost(`${BASE}v1/maintenance`).reply(status, '{"underMaintenance":true}');
    await expect(mocks.service.getMaintenance()).resolves.toBeUndefined();
  });
});
