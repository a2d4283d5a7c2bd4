/*
 * Checks the two repositories that stand between the app and its services: the connection check
 * before a service call, the passing on of answers and errors, and the sharing of identical
 * requests in flight. Services and store are replaced by mocks, and a checker factory can be
 * injected that records each checker made and decides whether there is a connection. Each test
 * builds its own mocks, so call counts start at zero.
 */
import { CreateAccountResponse } from '../models/auth/CreateAccountResponse';
import { LoginRequest } from '../models/auth/LoginRequest';
import { ResetPasswordResponse } from '../models/auth/ResetPasswordResponse';
import { BalanceRequest } from '../models/history/BalanceRequest';
import { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import { LoginResponse } from '../models/LoginResponse';
import { MaintenanceResponse } from '../models/MaintenanceResponse';
import type { LocalStoreApi } from '../storage/LocalStoreApi';
import { ApiRepository } from './ApiRepository';
import { AppMode } from './AppMode';
import { AuthRepository } from './AuthRepository';
import type { AuthRestServiceApi } from './AuthRestServiceApi';
import { ConnectionChecker } from './ConnectionChecker';
import type { MainApi } from './MainApi';
import { PlaceholderDataSource } from './PlaceholderDataSource';

/**
 * Names of the service methods to mock. A method missing from this list is undefined on the fake,
 * so a repository call that reaches it fails with a TypeError.
 */
const API_OPERATIONS = [
  'getTransactions',
  'getAccountsByPlate',
  'getViolations',
  'updateOnlineAccount',
  'changeOnlineAccountPassword',
  'getLastTenTransactions',
  'getLastTenBalanceTransactions',
  'getBalanceTransactions',
  'getBalance',
  'getMaintenance',
] as const;

function fakeApi(): jest.Mocked<MainApi> {
  const api = {} as jest.Mocked<MainApi>;
  // Each answer carries the name of its operation, so a result shows which method produced it.
  for (const name of API_OPERATIONS) (api[name] as jest.Mock) = jest.fn(async () => ({ from: name }));
  return api;
}

/** Counts the checkers made and answers each check with `connected`. */
function checkers(connected = true) {
  // Collects the checkers in the order they were made; its length tells how many times the
  // repository asked the factory for one.
  const made: ConnectionChecker[] = [];
  const factory = () => {
    const checker = new ConnectionChecker();
    // Set on the instance, so the real method of the class stays untouched for other tests.
    checker.checkConnection = jest.fn(async () => connected);
    made.push(checker);
    return checker;
  };
  return { made, factory };
}

describe('ConnectionChecker', () => {
  test('answers true at once, without a network', async () => {
    await expect(new ConnectionChecker().checkConnection()).resolves.toBe(true);
  });
});

describe('ApiRepository', () => {
  test('holds the REAL mode, its service and the placeholder source', () => {
    const api = fakeApi();
    const placeholder = new PlaceholderDataSource();
    const repository = new ApiRepository(api, placeholder);
    expect([repository.mode, repository.apiService, repository.placeholderDataSource]).toEqual([
      AppMode.REAL,
      api,
      placeholder,
    ]);
    // Pins the number itself, since the comparison above would still pass if the constant changed.
    expect(AppMode.REAL).toBe(1);
  });

  test('two calls started together each make their own check and both reach the service', async () => {
    const api = fakeApi();
    const { made, factory } = checkers();
    const repository = new ApiRepository(api, new PlaceholderDataSource(), factory);
    // Both calls start before either is awaited, so a repository that kept one checker for
    // overlapping calls would be caught by the checks below.
    await Promise.all([
      repository.getBalance(new BalanceRequest('1')),
      repository.getBalance(new BalanceRequest('2')),
    ]);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    // The requests differ in account number and are both expected to go out.
    expect(api.getBalance).toHaveBeenCalledTimes(2);
  });

  test('the last ten balance loadings of one tag asked twice at once go out once; later asks go out again', async () => {
    const api = fakeApi();
    // One entry for each request that has reached the service and is being held open; calling it
    // lets that request resolve.
    const releases: (() => void)[] = [];
    // Each call that reaches the service wakes the test up.
    let reached = () => {};
    api.getLastTenBalanceTransactions.mockImplementation(
      (request) =>
        new Promise((resolve) => {
          // A new object is made for every request, so the identity check on the two answers below
          // can pass only if they came from one request.
          releases.push(() => resolve({ from: request.accountNo } as never));
          reached();
        }),
    );
    const repository = new ApiRepository(api, new PlaceholderDataSource());
    const ask = (accountNo: string) =>
      repository.getLastTenBalanceTransactions(new LastTenBalanceTransactionsRequest(accountNo));
    const settled = async (asks: Promise<unknown>[]) => {
      // Waits until as many requests are held as there are asks in the list. An ask that shares
      // another's request must therefore be left out, as `second` is below; with both in the list
      // the loop would wait for a request that never comes.
      while (releases.length < asks.length) await new Promise<void>((resolve) => (reached = resolve));
      // `splice(0)` empties the list while handing out its entries, so the next round counts from
      // zero again.
      releases.splice(0).forEach((release) => release());
      return Promise.all(asks);
    };
    // Both asks are made in the same turn, before the first can have been answered.
    const [first, second] = [ask('1'), ask('1')];
    await settled([first]);
    expect(await first).toBe(await second);
    // Tag "1" was asked before, but that request has settled, so it goes out again; "2" has
    // another key and is not shared with it. The service thus sees "1" once for the first pair,
    // then "2" and "1".
    await settled([ask('2'), ask('1')]);
    expect(api.getLastTenBalanceTransactions.mock.calls.map(([request]) => request.accountNo)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  test('without a connection it completes with no answer and calls nothing', async () => {
    const api = fakeApi();
    // The false from the checker must stop the call before the service: the promise still
    // resolves, with undefined, and does not reject.
    const repository = new ApiRepository(api, new PlaceholderDataSource(), checkers(false).factory);
    await expect(repository.getMaintenance()).resolves.toBeUndefined();
    await expect(repository.getBalance(new BalanceRequest('1'))).resolves.toBeUndefined();
    expect(api.getMaintenance).not.toHaveBeenCalled();
    expect(api.getBalance).not.toHaveBeenCalled();
  });

  test('errors of the service pass through; an absent answer stays absent', async () => {
    const api = fakeApi();
    api.getTransactions.mockRejectedValueOnce(new TypeError('bad answer'));
    api.getMaintenance.mockResolvedValueOnce(undefined);
    const repository = new ApiRepository(api, new PlaceholderDataSource());
    // The content of the request plays no part here, as the mock rejects whatever it is given.
    await expect(repository.getTransactions({} as never)).rejects.toThrow('bad answer');
    await expect(repository.getMaintenance()).resolves.toBeUndefined();
  });

  test('a maintenance answer comes back as the same object', async () => {
    const api = fakeApi();
    const answer = new MaintenanceResponse({ underMaintenance: true });
    api.getMaintenance.mockResolvedValueOnce(answer);
    // `toBe` compares identity, so a repository that copied or rewrapped the answer would fail
    // even with equal fields.
    await expect(new ApiRepository(api, new PlaceholderDataSource()).getMaintenance()).resolves.toBe(answer);
  });
});

/** A mock that resolves with `value`, whatever its arguments. */
const resolvesTo = (value: unknown) => jest.fn().mockResolvedValue(value);

/**
 * `savePhone` and `saveToken` answer false while the other writes answer true, so a repository
 * that returned a fixed true instead of the store's outcome would be noticed. The getters hold
 * recognisable values for the same reason.
 */
function fakeStore(): jest.Mocked<LocalStoreApi> {
  return {
    saveFirstName: resolvesTo(true),
    saveLastName: resolvesTo(true),
    savePhone: resolvesTo(false),
    setLoginRemember: resolvesTo(true),
    saveToken: resolvesTo(false),
    saveTokenExpiry: resolvesTo(true),
    saveCredentials: resolvesTo(true),
    saveRememberedCredentials: resolvesTo(true),
    getLoginRemember: resolvesTo('true'),
    getRememberedUserName: resolvesTo('ayse@example.com'),
    getRememberedPassword: resolvesTo('Kavra2024'),
    getCredentials: resolvesTo({ userName: 'u', password: 'p' }),
    clearCredentials: resolvesTo(true),
    clearToken: resolvesTo(true),
    clearRememberedCredentials: resolvesTo(true),
    clearPersonalData: resolvesTo(true),
  };
}

/**
 * Each answer is a success model, so a test that needs a failure overrides one method for one call
 * with a `Once` mock.
 */
function fakeAuth(): jest.Mocked<AuthRestServiceApi> {
  return {
    loginOnlineAccount: resolvesTo(new LoginResponse({ isAuthenticated: true })),
    createOnlineAccount: resolvesTo(new CreateAccountResponse({ isCreated: true })),
    resetOnlineAccountPassword: resolvesTo(new ResetPasswordResponse({ isReset: true })),
  };
}

describe('AuthRepository', () => {
  test('without a connection the sign-in completes with no answer', async () => {
    const auth = fakeAuth();
    const repository = new AuthRepository(auth, fakeStore(), checkers(false).factory);
    await expect(repository.loginOnlineAccount(new LoginRequest())).resolves.toBeUndefined();
    // An undefined result alone could also come from the service; this shows that it was never
    // asked.
    expect(auth.loginOnlineAccount).not.toHaveBeenCalled();
  });

  test('store calls go straight to the store, make no check and return its outcome', async () => {
    const store = fakeStore();
    const { made, factory } = checkers();
    const repository = new AuthRepository(fakeAuth(), store, factory);
    // The false is the store's own answer and must come back as a normal result, not as an error.
    await expect(repository.saveToken('jwt')).resolves.toBe(false);
    await expect(repository.savePhone('5321234567')).resolves.toBe(false);
    await expect(repository.saveTokenExpiry('1735689600')).resolves.toBe(true);
    await repository.saveRememberedCredentials('secret', 'ayse@example.com');
    await expect(repository.getRememberedPassword()).resolves.toBe('Kavra2024');
    await expect(repository.getCredentials()).resolves.toEqual({ userName: 'u', password: 'p' });
    await repository.clearToken();
    expect(store.saveToken).toHaveBeenCalledWith('jwt');
    // The two strings must reach the store in the order they were given; swapping them would still
    // type-check.
    expect(store.saveRememberedCredentials).toHaveBeenCalledWith('secret', 'ayse@example.com');
    expect(store.clearToken).toHaveBeenCalledTimes(1);
    // The factory was handed in but never used: the store works on the device, so its calls must
    // not depend on a connection.
    expect(made).toHaveLength(0);
  });

  test('errors of the service pass through', async () => {
    const auth = fakeAuth();
    // Rejects only the next call; later calls would get the success model again.
    auth.loginOnlineAccount.mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    await expect(
      new AuthRepository(auth, fakeStore()).loginOnlineAccount(new LoginRequest()),
    ).rejects.toThrow('timeout');
  });
});
