/*
 * Supplies the unit tests of the API client with a service wired to two mocked axios instances and
 * a table of its operations. A test calls `setup` for a fresh service, picks the mock named by a
 * row's client, registers a reply for the row's path, runs the row's call and compares the model
 * with `expectFields`. Rows hold functions that take the service, so the table can be built once
 * while every test has its own service and mocks.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setConfigForTests } from '../../config';
import { ChangePasswordRequest } from '../../models/auth/ChangePasswordRequest';
import { UpdateAccountRequest } from '../../models/auth/UpdateAccountRequest';
import { BalanceRequest } from '../../models/history/BalanceRequest';
import { BalanceTransactionsRequest } from '../../models/history/BalanceTransactionsRequest';
import { LastTenBalanceTransactionsRequest } from '../../models/history/LastTenBalanceTransactionsRequest';
import { TransactionsRequest } from '../../models/history/TransactionsRequest';
import { ViolationsRequest } from '../../models/history/ViolationsRequest';
import { AccountByPlateRequest } from '../../models/plate/AccountByPlateRequest';
import { ApiService } from '../ApiService';
import { answerModelsNow } from './answerModelsNow';

// Shared by the unit tests of ApiService: the service on two mocked transports, and the table of
// its operations with what each sends and what it gives back.
export const BASE = 'http://127.0.0.1:9/api/';
export const CREDENTIAL = 'dGVzdC11c2VyOnRlc3QtcGFzc3dvcmQtMTIzNDU=';
/**
 * The text expected in fallback models. Every fallback row has it in `resultMessage`; only some
 * also have it in `errorMessage`, and the rows spell out that difference.
 */
export const FAIL = 'Hata Oluştu';

export function setup(answerModels = answerModelsNow) {
  // Set before the service is built, so the values are in place whether it reads them in its
  // constructor or at each call. The configuration is global to the test file, so each `setup`
  // sets it again.
  setConfigForTests({ mainApiBaseUrl: BASE, mainApiBasicCredential: CREDENTIAL, requestTimeoutMs: 30_000 });
  // Two separate instances, so that a test can tell from the mock's history which client an
  // operation used.
  const bearerHttp = axios.create();
  const basicHttp = axios.create();
  // The mock adapter takes over the transport, so nothing goes to the network; a request without a
  // registered reply is answered with 404.
  const mocks = { bearer: new MockAdapter(bearerHttp), basic: new MockAdapter(basicHttp) };
  const onSessionRefused = jest.fn();
  const service = new ApiService({ bearerHttp, basicHttp, onSessionRefused, answerModels });
  // The mocks are spread under the keys `bearer` and `basic`, the same words as in `Client`, so a
  // test can look up the right one by a row's client value.
  return { service, onSessionRefused, ...mocks };
}

export type Client = 'bearer' | 'basic';
/**
 * The result is `unknown` because the operations return different models; the tests read its
 * fields through `expectFields`.
 */
export type Operation = (service: ApiService) => Promise<unknown>;

/**
 * Months count from zero in the Date constructor: `new Date(2024, 2, 5)` is 5 March and must be
 * sent as "2024-03-05", and month 3 gives "2024-04-07". The dates are local, so a conversion
 * through UTC could shift them by a day. The row with year 999 similarly pins the padding to four
 * digits, "0999-01-02". This object is shared by every test that uses it and should not be
 * changed.
 */
export const range = new TransactionsRequest({
  accountNo: '1000000011',
  plateNo: '34KVR101',
  startDate: new Date(2024, 2, 5),
  endDate: new Date(2024, 3, 7),
});

/** name, call, path, client, body sent, 200 body, what the 200 model holds, what the fallback holds. */
export const OPERATIONS: [string, Operation, string, Client, string, object, object, object][] = [
  [
    'getTransactions',
    (s) => s.getTransactions(range),
    'v1/transactions',
    'bearer',
    '{"AccountNo":"1000000011","PlateNo":"34KVR101","StartDate":"2024-03-05","EndDate":"2024-04-07"}',
    { transactions: [{ referenceNo: 'GC1', fee: 12 }], resultMessage: 'ok' },
    { transactions: [expect.objectContaining({ referenceNo: 'GC1', fee: 12 })], resultMessage: 'ok' },
    { transactions: undefined, errorMessage: FAIL, resultMessage: FAIL },
  ],
  [
    'getLastTenTransactions',
    (s) => s.getLastTenTransactions(new TransactionsRequest({ accountNo: '1', plateNo: '34A' })),
    'v1/lastTenTransactions',
    'bearer',
    '{"AccountNo":"1","PlateNo":"34A","StartDate":null,"EndDate":null}',
    { transactions: [], resultMessage: 'ok' },
    { transactions: [], resultMessage: 'ok' },
    { transactions: undefined, errorMessage: FAIL, resultMessage: FAIL },
  ],
  [
    'getBalanceTransactions',
    (s) =>
      s.getBalanceTransactions(
        new BalanceTransactionsRequest({ accountNo: '1', plateNo: '34A', startDate: new Date(999, 0, 2) }),
      ),
    'v1/balancetransactions',
    'bearer',
    '{"AccountNo":"1","PlateNo":"34A","StartDate":"0999-01-02","EndDate":null}',
    { balanceTransactions: [{ transactionFee: '150.00' }] },
    { balanceTransactions: [expect.objectContaining({ transactionFee: '150.00' })] },
    { balanceTransactions: undefined, errorMessage: FAIL, resultMessage: FAIL },
  ],
  [
    'getLastTenBalanceTransactions',
    (s) => s.getLastTenBalanceTransactions(new LastTenBalanceTransactionsRequest('1')),
    'v1/lasttenbalancetransactions',
    'bearer',
    '{"AccountNo":"1"}',
    { balanceTransactions: [], errorMessage: null, resultMessage: 'ok' },
    { balanceTransactions: [], errorMessage: undefined },
    { balanceTransactions: undefined, errorMessage: FAIL, resultMessage: FAIL },
  ],
  [
    'getViolations',
    (s) => s.getViolations(new ViolationsRequest('34KVR101')),
    'v1/vioall',
    'bearer',
    '{"plateNo":"34KVR101"}',
    { vioList: [{ referenceNo: 'IG1' }] },
    { vioList: [expect.objectContaining({ referenceNo: 'IG1' })] },
    { vioList: undefined, errorMessage: undefined, resultMessage: FAIL },
  ],
  [
    'getAccountsByPlate',
    (s) => s.getAccountsByPlate(new AccountByPlateRequest('34ABC123')),
    'v1/accountByPlateNo',
    'basic',
    '{"PlateNo":"34ABC123","AccountNo":""}',
    { accountsByPlate: [{ accountNo: '1000000086', accountStatus: 1 }] },
    { accountsByPlate: [expect.objectContaining({ accountNo: '1000000086' })] },
    { accountsByPlate: [], errorMessage: undefined, resultMessage: FAIL },
  ],
  [
    'updateOnlineAccount',
    (s) => s.updateOnlineAccount(new UpdateAccountRequest({ identityNo: '1', emailAddress: 'e' })),
    'v1/updateOnlineAccount',
    'basic',
    '{"identityno":"1","EmailAddress":"e","ChannelType":null,"name":null,"surname":null,"birthdate":null,"notification":null,"gender":null,"DeviceId":null,"DeviceType":null,"Source":null,"SELVANEUserToken":null}',
    { isUpdated: true },
    { isUpdated: true, errorMessage: undefined },
    { isUpdated: false, errorMessage: undefined, resultMessage: FAIL },
  ],
  [
    'changeOnlineAccountPassword',
    (s) =>
      s.changeOnlineAccountPassword(
        new ChangePasswordRequest({
          emailAddress: 'e',
          currentPassword: 'o',
          newPassword: 'n',
          loginChannelType: 1,
        }),
      ),
    'v1/changeonlineaccountpassword',
    'bearer',
    '{"EmailAddress":"e","CurrentPassword":"o","NewPassword":"n","loginChannelType":1,"DeviceId":null,"DeviceType":null,"Source":null,"SELVANeUserToken":null}',
    { isChanged: true },
    { isChanged: true, errorMessage: '' },
    { isChanged: false, errorMessage: undefined, resultMessage: FAIL },
  ],
  [
    'getBalance',
    (s) => s.getBalance(new BalanceRequest('1000000011')),
    'v1/balance',
    'bearer',
    '{"AccountNo":"1000000011"}',
    { code: 0, balance: '245.50' },
    { code: 0, balance: '245.50' },
    { code: undefined, balance: undefined, errorMessage: FAIL, resultMessage: FAIL },
  ],
];

/**
 * For checks that apply to each operation alike and need only its name, call, path and client.
 * `getMaintenance` is added by hand because it has no row in the table above, so tests over
 * `OPERATIONS` alone do not cover it. The numbers 0 to 3 are positions in a row and must follow
 * any reordering of the tuple.
 */
export const ALL = [
  ...OPERATIONS.map((op) => ({ name: op[0], call: op[1], path: op[2], client: op[3] })),
  {
    name: 'getMaintenance',
    call: ((s) => s.getMaintenance()) as Operation,
    path: 'v1/maintenance',
    client: 'basic' as Client,
  },
];

/** Each named field has the value given; `undefined` means the field is absent. */
export function expectFields(model: unknown, fields: object): void {
  const actual = model as Record<string, unknown>;
  // The key is compared together with the value, so a failure message names the field. `toEqual`
  // also lets a row use matchers such as `expect.objectContaining`. Fields of the model that the
  // row does not list are not checked.
  for (const [key, value] of Object.entries(fields)) expect([key, actual[key]]).toEqual([key, value]);
}

/**
 * A plain property read, so `name` must have the case in which the header was set. A missing
 * request or header gives undefined instead of throwing, which lets a test assert that a header is
 * absent.
 */
export const header = (request: AxiosRequestConfig | undefined, name: string) =>
  request?.headers?.[name] as string | undefined;
