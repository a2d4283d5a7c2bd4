/*
 * Runs ApiService over HTTP against a sandbox server, so that paths, bodies, authorization and the
 * reading of answers are tested together. Before each test the sandbox is reset; signedIn then
 * points the configuration at it, fetches a token and builds the service. The first group compares
 * answers with the sandbox's data. The second breaks the bearer token or the Basic credential and
 * counts the refused requests in the sandbox's log.
 */
import axios from 'axios';

import { setConfigForTests } from '../config';
import { ChangePasswordRequest } from '../models/auth/ChangePasswordRequest';
import { UpdateAccountRequest } from '../models/auth/UpdateAccountRequest';
import { BalanceRequest } from '../models/history/BalanceRequest';
import { BalanceTransactionsRequest } from '../models/history/BalanceTransactionsRequest';
import { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import { TransactionsRequest } from '../models/history/TransactionsRequest';
import { TransitionRow } from '../models/history/TransitionRow';
import { ViolationsRequest } from '../models/history/ViolationsRequest';
import { AccountByPlateRequest } from '../models/plate/AccountByPlateRequest';
import { Session } from '../session/Session';
import { ApiService } from './ApiService';
import { testSandbox } from '../testing/testSandbox';
import { answerModelsNow } from './testing/answerModelsNow';

const sandbox = testSandbox();

/** A service on the real pipeline, pointed at the sandbox, with a token of customer c1. */
async function signedIn(customerId = 'c1'): Promise<ApiService> {
  // Set before the service is built, because its constructor reads the configuration. The base URL
  // needs its closing slash: paths are appended without a separator, so ".../api/" and
  // "v1/balance" give ".../api/v1/balance".
  setConfigForTests({
    mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
    mainApiBasicCredential: sandbox.ctx.settings.basicCredential,
  });
  const minted = await axios.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, { customerId });
  // Clears what an earlier test left, such as a set sessionExpired flag, before the new token goes
  // in.
  Session.resetForTests();
  Session.bearerToken = minted.data.token;
  // No onSessionRefused is given, so a repeated 401 shows only in Session.sessionExpired and in
  // the returned fallback.
  return new ApiService({
    bearerHttp: axios.create(),
    basicHttp: axios.create(),
    answerModels: answerModelsNow,
  });
}

beforeEach(async () => {
  // Some tests change a customer's e-mail address or password in the sandbox; the reset lets the
  // others count on the seed values.
  await axios.post(`${sandbox.baseUrl}/__admin/reset`, {});
});

describe('ApiService against the sandbox', () => {
  test('v1/transactions gives the transits of the range', async () => {
    const service = await signedIn();
    const end = new Date();
    // Date carries a day below 1 back into earlier months: on 15 March of a common year, day 15 -
    // 60 = -45 gives 14 January. The time is midnight, so the first day counts in full.
    const start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 60);
    const answer = await service.getTransactions(
      new TransactionsRequest({
        accountNo: '1000000011',
        plateNo: '34KVR101',
        startDate: start,
        endDate: end,
      }),
    );
    // A lower bound instead of an exact count, since the range moves with the current date.
    expect(answer.transactions?.length).toBeGreaterThan(5);
    expect(answer.transactions?.[0]).toBeInstanceOf(TransitionRow);
    for (const row of answer.transactions ?? []) {
      // A row without an entry date gives undefined here, which fails the comparison instead of
      // slipping through.
      expect(row.entryDate?.getTime()).toBeGreaterThanOrEqual(start.getTime());
      expect(row.accountNo).toBe('1000000011');
    }
  });

  test('v1/lastTenTransactions gives the ten newest transits', async () => {
    const service = await signedIn();
    const answer = await service.getLastTenTransactions(
      new TransactionsRequest({ accountNo: '1000000029', plateNo: '34KVR202' }),
    );
    // Relies on the sandbox holding at least ten transits for this tag; with fewer the check would
    // fail.
    expect(answer.transactions).toHaveLength(10);
  });

  test('v1/balancetransactions gives a year of loadings on several channels', async () => {
    const service = await signedIn();
    const end = new Date();
    // On 29 February the year before has no such day, and Date moves on to 1 March.
    const start = new Date(end.getFullYear() - 1, end.getMonth(), end.getDate());
    const answer = await service.getBalanceTransactions(
      new BalanceTransactionsRequest({
        accountNo: '1000000011',
        plateNo: '34KVR101',
        startDate: start,
        endDate: end,
      }),
    );
    // The set keeps distinct channels, so the next check asks for three or more different ones,
    // however many rows there are. A missing list gives an empty set and fails.
    const channels = new Set(answer.balanceTransactions?.map((row) => row.transactionChannel));
    expect(channels.size).toBeGreaterThan(2);
    // The cell text needs digits, a point and exactly two decimals: "50.00 TL" passes, while
    // "1,250.00 TL" would fail because of its separator.
    expect(answer.balanceTransactions?.[0].cellText(3)).toMatch(/^\d+\.\d\d TL$/);
  });

  test('v1/lasttenbalancetransactions gives at most ten loadings', async () => {
    const service = await signedIn();
    const answer = await service.getLastTenBalanceTransactions(
      new LastTenBalanceTransactionsRequest('1000000011'),
    );
    expect(answer.balanceTransactions).toHaveLength(10);
  });

  test('v1/balance gives the balance of an own tag', async () => {
    const service = await signedIn();
    // The balance is compared as text, so the number 18.75 would not match.
    await expect(service.getBalance(new BalanceRequest('1000000029'))).resolves.toMatchObject({
      balance: '18.75',
      plateNo: '34KVR202',
    });
  });

  test('v1/vioall gives the violations of an own plate', async () => {
    const service = await signedIn();
    const answer = await service.getViolations(new ViolationsRequest('35KVR404'));
    expect(answer.vioList?.length).toBeGreaterThan(0);
    // The check above guarantees a first row; here its timestamp must have been turned into a Date
    // and not left as text.
    expect(answer.vioList?.[0].exitTimestamp).toBeInstanceOf(Date);
  });

  test('v1/accountByPlateNo finds every account of a plate, on the basic client', async () => {
    const service = await signedIn();
    // Removed after signedIn, so the answer can only come from the Basic credential.
    Session.bearerToken = undefined;
    const answer = await service.getAccountsByPlate(new AccountByPlateRequest('06XYZ789'));
    // Loadable needs both the own-bank flag and status 1, so only the first of the three accounts
    // qualifies. The array also fixes their order.
    expect(answer.accountsByPlate?.map((a) => a.isLoadable())).toEqual([true, false, false]);
  });

  test('v1/updateOnlineAccount changes the e-mail address', async () => {
    const service = await signedIn();
    const answer = await service.updateOnlineAccount(
      new UpdateAccountRequest({
        identityNo: '10000000228',
        emailAddress: 'mehmet.new@example.com',
        channelType: 2,
        name: 'Mehmet',
        surname: 'Demir',
        deviceId: 'd',
        deviceType: 'ios',
        source: '1',
        marketplaceUserToken: 'mkt-token-480213-demo',
      }),
    );
    expect(answer.isUpdated).toBe(true);
    // The stored customer is read as well, because the flag in the answer alone would not show
    // that the new address was kept.
    expect(sandbox.ctx.seed.customers[1].email).toBe('mehmet.new@example.com');
  });

  test('v1/changeonlineaccountpassword changes the password', async () => {
    const service = await signedIn();
    const answer = await service.changeOnlineAccountPassword(
      new ChangePasswordRequest({
        emailAddress: 'ayse.yilmaz@example.com',
        currentPassword: 'Kavra2024',
        newPassword: 'Yeni2025',
        loginChannelType: 1,
        deviceId: 'd',
        deviceType: 'ios',
        source: '1',
        marketplaceUserToken: '',
      }),
    );
    expect(answer).toMatchObject({ isChanged: true, errorMessage: '' });
    // Checked in the sandbox's own data, for the same reason as the e-mail address above.
    expect(sandbox.ctx.seed.customers[0].password).toBe('Yeni2025');
  });

  test('v1/maintenance follows the sandbox switch', async () => {
    const service = await signedIn();
    await expect(service.getMaintenance()).resolves.toMatchObject({ underMaintenance: false });
    // The same service asks again after the switch, so an answer kept from the first call would
    // fail the test.
    sandbox.ctx.switches.maintenance = true;
    await expect(service.getMaintenance()).resolves.toMatchObject({ underMaintenance: true });
  });
});

describe('wrong authorization against the sandbox', () => {
  // Shared by three of the calls below, getBalanceTransactions among them. Those calls are
  // refused, so the dates never decide a result.
  const range = new TransactionsRequest({
    accountNo: '1000000011',
    plateNo: '34KVR101',
    startDate: new Date(2024, 0, 1),
    endDate: new Date(),
  });
  // The last element names the fallback fields to look for. It may be partial, because it is
  // matched with objectContaining: the transactions fallback, for instance, also sets
  // errorMessage. A new bearer endpoint is covered by the token test only once it has an entry
  // here.
  const bearerCalls: [string, string, (s: ApiService) => Promise<unknown>, object | undefined][] = [
    ['v1/transactions', 'transactions', (s) => s.getTransactions(range), { resultMessage: 'Hata Oluştu' }],
    [
      'v1/lastTenTransactions',
      'transactions',
      (s) => s.getLastTenTransactions(range),
      { resultMessage: 'Hata Oluştu' },
    ],
    [
      'v1/balancetransactions',
      'balanceTransactions',
      (s) => s.getBalanceTransactions(range),
      { resultMessage: 'Hata Oluştu' },
    ],
    [
      'v1/lasttenbalancetransactions',
      'balanceTransactions',
      (s) => s.getLastTenBalanceTransactions(new LastTenBalanceTransactionsRequest('1000000011')),
      { resultMessage: 'Hata Oluştu' },
    ],
    [
      'v1/balance',
      'balance',
      (s) => s.getBalance(new BalanceRequest('1000000011')),
      { errorMessage: 'Hata Oluştu' },
    ],
    [
      'v1/vioall',
      'vioList',
      (s) => s.getViolations(new ViolationsRequest('34KVR101')),
      { resultMessage: 'Hata Oluştu' },
    ],
    [
      'v1/changeonlineaccountpassword',
      'isChanged',
      (s) =>
        s.changeOnlineAccountPassword(
          new ChangePasswordRequest({
            emailAddress: 'e',
            currentPassword: 'c',
            newPassword: 'n',
            loginChannelType: 1,
          }),
        ),
      { isChanged: false },
    ],
  ];
  // An undefined last element stands for no result: getMaintenance has no fallback model and gives
  // undefined for a status other than 200.
  const basicCalls: [string, string, (s: ApiService) => Promise<unknown>, object | undefined][] = [
    [
      'v1/accountByPlateNo',
      'accountsByPlate',
      (s) => s.getAccountsByPlate(new AccountByPlateRequest('06XYZ789')),
      { accountsByPlate: [] },
    ],
    [
      'v1/updateOnlineAccount',
      'isUpdated',
      (s) =>
        s.updateOnlineAccount(
          new UpdateAccountRequest({ identityNo: '10000000146', emailAddress: 'x@example.com' }),
        ),
      { isUpdated: false },
    ],
    ['v1/maintenance', 'underMaintenance', (s) => s.getMaintenance(), undefined],
  ];

  // Filters the log anew at each call and compares the whole URL, so a request with a query string
  // would not be counted.
  const requestsTo = (path: string) => sandbox.ctx.requests.filter((r) => r.url === `/api/${path}`);

  test.each([
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])(
    'with %s every bearer endpoint answers 401 twice and the caller gets the fallback',
    async (_name, token) => {
      const service = await signedIn();
      for (const [path, , call, fallback] of bearerCalls) {
        // Token and flag are set again for each endpoint, so that every call starts from the same
        // Session and has to raise sessionExpired itself.
        Session.bearerToken = token;
        Session.sessionExpired = false;
        const result = await call(service);
        // The path stands beside the result so that a failed comparison names the endpoint within
        // the loop.
        expect([path, result]).toEqual([path, expect.objectContaining(fallback)]);
        // One 401 for the first request and one for its single retry; a third attempt would fail
        // here.
        expect([path, requestsTo(path).map((r) => r.status)]).toEqual([path, [401, 401]]);
        expect(Session.sessionExpired).toBe(true);
        // Setting the length empties the same array in place, so other references to the log see
        // it empty too.
        sandbox.ctx.requests.length = 0;
      }
    },
  );

  test('a token that has expired is refused the same way', async () => {
    const service = await signedIn();
    // A lifetime of -1 second puts the expiry before the moment of issue, so the token is expired
    // from the start and the test need not wait.
    const minted = await axios.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, {
      customerId: 'c1',
      lifetimeSeconds: -1,
    });
    Session.bearerToken = minted.data.token;
    await expect(service.getBalance(new BalanceRequest('1000000011'))).resolves.toMatchObject({
      errorMessage: 'Hata Oluştu',
    });
    expect(requestsTo('v1/balance').map((r) => r.status)).toEqual([401, 401]);
  });

  test('with a wrong Basic credential every basic endpoint answers 401 twice and the caller gets the fallback', async () => {
    const service = await signedIn();
    // Changed after the service was built, so the test also relies on the credential being read
    // for each request and not kept from construction.
    setConfigForTests({ mainApiBasicCredential: 'd3Jvbmc6Y3JlZGVudGlhbA==' });
    for (const [path, , call, fallback] of basicCalls) {
      const result = await call(service);
      // objectContaining cannot match undefined, so the call without a fallback model is compared
      // directly.
      if (fallback === undefined) expect([path, result]).toEqual([path, undefined]);
      else expect([path, result]).toEqual([path, expect.objectContaining(fallback)]);
      // Each path occurs once in the table, so the log needs no emptying between the calls.
      expect([path, requestsTo(path).map((r) => r.status)]).toEqual([path, [401, 401]]);
    }
    expect(sandbox.ctx.seed.customers[0].email).toBe('ayse.yilmaz@example.com');
  });

  test('a bearer token is not accepted on a basic endpoint', async () => {
    const service = await signedIn();
    // The basic client never sends the session token, whatever it holds.
    await expect(service.getAccountsByPlate(new AccountByPlateRequest('34ABC123'))).resolves.toMatchObject({
      accountsByPlate: [expect.anything()],
    });
    // Sent with axios directly, because the service's basic client would put its own Basic
    // credential on the request.
    const wrongClient = await axios.post(
      `${sandbox.baseUrl}/api/v1/accountByPlateNo`,
      { PlateNo: '34ABC123', AccountNo: '' },
      {
        headers: { authorization: `Bearer ${Session.bearerToken}` },
        // By default axios rejects on a 401; accepting every status lets the test read it from the
        // response.
        validateStatus: () => true,
      },
    );
    expect(wrongClient.status).toBe(401);
  });
});
