/*
 * Builds an authentication view model on fakes that run in memory, together with ready-made
 * answers and errors for its tests. A call on the view model passes through a real AuthRepository
 * to the fake service, which records the request and gives the answer set for that kind of call,
 * while stored values land in a map. The authKit function wires these parts and returns the same
 * objects it handed over, so a test can change an answer or make the store fail after the view
 * model exists.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { CreateAccountResponse } from '../../core/models/auth/CreateAccountResponse';
import type { CreateAccountRequest } from '../../core/models/auth/CreateAccountRequest';
import type { LoginRequest } from '../../core/models/auth/LoginRequest';
import type { ResetPasswordRequest } from '../../core/models/auth/ResetPasswordRequest';
import { ResetPasswordResponse } from '../../core/models/auth/ResetPasswordResponse';
import type { JsonObject } from '../../core/models/json';
import { LoginResponse } from '../../core/models/LoginResponse';
import { AuthRepository } from '../../core/network/AuthRepository';
import type { AuthRestServiceApi } from '../../core/network/AuthRestServiceApi';
import type { MainApi } from '../../core/network/MainApi';
import type { LocalStoreApi, StoredCredentials } from '../../core/storage/LocalStoreApi';
import { AuthViewModel } from '../AuthViewModel';

// Test helpers of the authentication view model: fakes of its services and the answers they give.

/** A store that keeps plain values under the real key names. */
export class MemoryLocalStore implements LocalStoreApi {
  /**
   * Open to tests, which can read what was stored or put a value in beforehand.
   */
  readonly values = new Map<string, string>();
  /**
   * Makes writes reject from then on; reading and deleting keep working.
   */
  failWrites = false;

  /** False stands for the web build: no password and no token is kept. */
  constructor(readonly keepsSecrets = true) {}

  /**
   * The switch is tested before the first entry is written, so a failing write leaves the map as
   * it was and never half updated.
   */
  private async put(entries: [string, string][]): Promise<boolean> {
    if (this.failWrites) throw new Error('store unavailable');
    for (const [key, value] of entries) this.values.set(key, value);
    return true;
  }
  /**
   * Deleting a key that was never set does no harm, and the result is true either way.
   */
  private async drop(...keys: string[]): Promise<boolean> {
    for (const key of keys) this.values.delete(key);
    return true;
  }
  /**
   * A missing key reads as an empty string, so a caller can't tell it from a stored empty value.
   */
  private async get(key: string): Promise<string> {
    return this.values.get(key) ?? '';
  }

  saveFirstName = (v: string) => this.put([['name', v]]);
  saveLastName = (v: string) => this.put([['Lastname', v]]);
  savePhone = (v: string) => this.put([['tel', v]]);
  setLoginRemember = (v: string) => this.put([['LoginRemember', v]]);
  /**
   * Without secrets this gives false and never reaches put, so it doesn't reject even while writes
   * are set to fail.
   */
  saveToken = async (v: string) => (this.keepsSecrets ? this.put([['token', v]]) : false);
  saveTokenExpiry = (v: string) => this.put([['expiredDate', v]]);
  /**
   * Only the user name is written here. The password read by getCredentials is therefore empty
   * unless a test puts one in the map.
   */
  saveCredentials = (c: StoredCredentials) => this.put([['username', c.userName]]);
  /**
   * The password comes first and the user name second; both are strings, so the compiler doesn't
   * notice a swap. Without secrets only the user name is written, and the result is still true.
   */
  saveRememberedCredentials = (password: string, userName: string) =>
    this.put([
      ['UserNameLoginRemember', userName],
      ...(this.keepsSecrets ? [['PasswordLoginRemember', password] as [string, string]] : []),
    ]);
  getLoginRemember = () => this.get('LoginRemember');
  getRememberedUserName = () => this.get('UserNameLoginRemember');
  getRememberedPassword = () => this.get('PasswordLoginRemember');
  getCredentials = async (): Promise<StoredCredentials> => ({
    userName: await this.get('username'),
    password: await this.get('password'),
  });
  clearCredentials = () => this.drop('username', 'password');
  /**
   * The token and its expiry go together, so no expiry is left behind without its token.
   */
  clearToken = () => this.drop('token', 'expiredDate');
  clearRememberedCredentials = () => this.drop('UserNameLoginRemember', 'PasswordLoginRemember');
  clearPersonalData = () => this.drop('name', 'Lastname', 'tel');
}

/**
 * A plain value is returned, an Error is thrown, and a function is called for its promise, which
 * lets a test decide when the answer arrives.
 */
type Answer<T> = T | Error | (() => Promise<T>);

/** Answers each call with the queued answer (or the last one); keeps the JSON of every request as sent. */
export class FakeAuthService implements AuthRestServiceApi {
  readonly sent: { path: string; body: JsonObject }[] = [];
  login: Answer<LoginResponse> = new LoginResponse({ isAuthenticated: false, resultMessage: 'Hata Oluştu' });
  create: Answer<CreateAccountResponse> = new CreateAccountResponse({ isCreated: true, resultMessage: 'ok' });
  reset: Answer<ResetPasswordResponse> = new ResetPasswordResponse({ isReset: true, resultMessage: 'ok' });

  private async answer<T>(path: string, body: JsonObject, answer: Answer<T>): Promise<T> {
    // Recorded before the answer is chosen, so a request that ends in an error is in the list too.
    this.sent.push({ path, body });
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return (answer as () => Promise<T>)();
    return answer;
  }

  /**
   * The login field is read at the moment of the call, so a new answer applies from the next
   * request on and stays until it is replaced.
   */
  loginOnlineAccount = (r: LoginRequest) => this.answer('v1/loginOnlineAccount', r.toJson(), this.login);
  createOnlineAccount = (r: CreateAccountRequest) =>
    this.answer('v1/createonlineaccount', r.toJson(), this.create);
  resetOnlineAccountPassword = (r: ResetPasswordRequest) =>
    this.answer('v1/resetonlineaccountpassword', r.toJson(), this.reset);
}

/**
 * Puts the key in brackets, so an expected text shows which key was used:
 * authVmMessagesErrorHeader becomes [authVmMessagesErrorHeader].
 */
export const translate = (key: string) => `[${key}]`;

/**
 * Has the code axios uses for a timeout and no response, as when the server never answered.
 */
export function timeoutError(): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
}

/**
 * Differs from the timeout in its code and message; it has no response either.
 */
export function connectionError(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
}

/** An authenticated sign-in answer as the server writes it, with `overrides` laid over it. */
export function loginJson(overrides: JsonObject = {}): JsonObject {
  // Each call builds a new object, so a test may change its answer freely. The overrides replace
  // whole top-level keys: passing a jwtResponse with only a token drops expiresAt, because nested
  // objects are not merged.
  return {
    isAuthenticated: true,
    accountInfo: [
      { accountNo: '1000000011', plateNo: '34KVR101', accountStatus: 'Açık', bankCode: 0 },
      { accountNo: '1000000029', plateNo: '34KVR202', accountStatus: 'Bakiye Az', bankCode: 0 },
    ],
    customerInfo: [
      {
        firstName: 'Ayşe',
        lastName: 'Yılmaz',
        organizationName: 'Yılmaz Ltd.',
        emailAddress: 'ayse.kayitli@example.com',
        gsmNo: '5321234567',
        customerType: 1,
        identityNo: '10000000146',
      },
    ],
    jwtResponse: { token: 'tok-1', expiresAt: 4102444800 },
    errorMessage: null,
    resultMessage: 'Giriş başarılı.',
    loginChannelType: 2,
    selvaneUserToken: 'mkt-token',
    selvaneUserId: '480213',
    ...overrides,
  };
}

export const loginAnswer = (overrides: JsonObject = {}) => LoginResponse.fromJson(loginJson(overrides));

export interface AuthKit {
  vm: AuthViewModel;
  service: FakeAuthService;
  store: MemoryLocalStore;
  api: jest.Mocked<Pick<MainApi, 'changeOnlineAccountPassword' | 'updateOnlineAccount'>>;
  device: { deviceType: string; deviceId: string };
  push: { login: jest.Mock; logout: jest.Mock };
}

/**
 * The store made here keeps secrets. The two account calls and the push calls are bare mocks that
 * return undefined until a test gives them a result.
 */
export function authKit(deviceType = 'android'): AuthKit {
  const service = new FakeAuthService();
  const store = new MemoryLocalStore();
  const api = {
    changeOnlineAccountPassword: jest.fn(),
    updateOnlineAccount: jest.fn(),
  };
  const device = { deviceType, deviceId: 'dev-1' };
  const push = { login: jest.fn(), logout: jest.fn() };
  const vm = new AuthViewModel({
    authRepository: new AuthRepository(service, store),
    apiRepository: api,
    deviceInfo: device,
    push,
    translate,
  });
  return { vm, service, store, api, device, push };
}
