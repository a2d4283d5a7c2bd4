import type { AxiosInstance } from 'axios';

import { config } from '../config';
import type { ChangePasswordRequest } from '../models/auth/ChangePasswordRequest';
import type { UpdateAccountRequest } from '../models/auth/UpdateAccountRequest';
import { BalanceTransactionsResponse } from '../models/BalanceTransactionsResponse';
import { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import type { BalanceRequest } from '../models/history/BalanceRequest';
import type { BalanceTransactionsRequest } from '../models/history/BalanceTransactionsRequest';
import type { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import type { TransactionsRequest } from '../models/history/TransactionsRequest';
import { TransactionsResponse } from '../models/history/TransactionsResponse';
import type { ViolationsRequest } from '../models/history/ViolationsRequest';
import { ViolationsResponse } from '../models/history/ViolationsResponse';
import { decodeJsonObject, encodeJson, type JsonObject } from '../models/json';
import { MaintenanceResponse } from '../models/MaintenanceResponse';
import type { AccountByPlateRequest } from '../models/plate/AccountByPlateRequest';
import { AccountByPlateResponse } from '../models/plate/AccountByPlateResponse';
import { TagBalance } from '../models/TagBalance';
import { UpdateAccountResponse } from '../models/UpdateAccountResponse';
import type { AuthRepository } from './AuthRepository';
import { BasicAuthInterceptor } from './BasicAuthInterceptor';
import { BearerAuthInterceptor } from './BearerAuthInterceptor';
import { FAILURE_TEXT } from './failureText';
import { InterceptedClient } from './InterceptedClient';
import type { MainApi } from './MainApi';
import { UnauthorizedRetryPolicy } from './UnauthorizedRetryPolicy';

export interface ApiServiceDeps {
  /** Transports of the two clients; tests put a mock or a sandbox-bound instance here. */
  bearerHttp?: AxiosInstance;
  basicHttp?: AxiosInstance;
  authRepository?: AuthRepository;
  /**
   * Runs when a request of the bearer client is refused with 401 again after its retry: the
   * session's token is no longer accepted (the sign-in feature ends the session then).
   */
  onSessionRefused?: () => void;
}

interface RequestModel {
  toJson(): JsonObject;
}

/** Both messages "Hata Oluştu", nothing else set. */
const bothMessages = { errorMessage: FAILURE_TEXT, resultMessage: FAILURE_TEXT };

/**
 * Client of the main REST API. Every call is a POST; a 200 answer is read into the endpoint's
 * model, any other status gives the endpoint's fallback model. The bearer client serves the
 * signed-in calls, the basic client the plate inquiry, the profile update and maintenance.
 */
export class ApiService implements MainApi {
  readonly bearerClient: InterceptedClient;
  readonly basicClient: InterceptedClient;

  constructor(deps: ApiServiceDeps = {}) {
    const timeoutMs = config().requestTimeoutMs;
    this.bearerClient = new InterceptedClient(
      [new BearerAuthInterceptor()],
      new UnauthorizedRetryPolicy(deps.authRepository, deps.onSessionRefused),
      { timeoutMs, http: deps.bearerHttp },
    );
    this.basicClient = new InterceptedClient(
      [new BasicAuthInterceptor()],
      new UnauthorizedRetryPolicy(deps.authRepository),
      { timeoutMs, http: deps.basicHttp },
    );
  }

  getTransactions = (request: TransactionsRequest): Promise<TransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/transactions',
      request,
      TransactionsResponse.fromJson,
      () => new TransactionsResponse(bothMessages),
    );

  getAccountsByPlate = (request: AccountByPlateRequest): Promise<AccountByPlateResponse> =>
    this.send(
      this.basicClient,
      'v1/accountByPlateNo',
      request,
      AccountByPlateResponse.fromJson,
      () => new AccountByPlateResponse({ accountsByPlate: [], resultMessage: FAILURE_TEXT }),
    );

  getViolations = (request: ViolationsRequest): Promise<ViolationsResponse> =>
    this.send(
      this.bearerClient,
      'v1/vioall',
      request,
      ViolationsResponse.fromJson,
      () => new ViolationsResponse({ resultMessage: FAILURE_TEXT }),
    );

  updateOnlineAccount = (request: UpdateAccountRequest): Promise<UpdateAccountResponse> =>
    this.send(
      this.basicClient,
      'v1/updateOnlineAccount',
      request,
      UpdateAccountResponse.fromJson,
      () => new UpdateAccountResponse({ isUpdated: false, resultMessage: FAILURE_TEXT }),
    );

  changeOnlineAccountPassword = (request: ChangePasswordRequest): Promise<ChangePasswordResponse> =>
    this.send(
      this.bearerClient,
      'v1/changeonlineaccountpassword',
      request,
      ChangePasswordResponse.fromJson,
      () => new ChangePasswordResponse({ isChanged: false, resultMessage: FAILURE_TEXT }),
    );

  getLastTenTransactions = (request: TransactionsRequest): Promise<TransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/lastTenTransactions',
      request,
      TransactionsResponse.fromJson,
      () => new TransactionsResponse(bothMessages),
    );

  getLastTenBalanceTransactions = (
    request: LastTenBalanceTransactionsRequest,
  ): Promise<BalanceTransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/lasttenbalancetransactions',
      request,
      BalanceTransactionsResponse.fromJson,
      () => new BalanceTransactionsResponse(bothMessages),
    );

  getBalanceTransactions = (request: BalanceTransactionsRequest): Promise<BalanceTransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/balancetransactions',
      request,
      BalanceTransactionsResponse.fromJson,
      () => new BalanceTransactionsResponse(bothMessages),
    );

  /** Completes with no result when the request or its reading fails. */
  getBalance = async (request: BalanceRequest): Promise<TagBalance | undefined> => {
    try {
      return await this.send(
        this.bearerClient,
        'v1/balance',
        request,
        TagBalance.fromJson,
        () => new TagBalance(bothMessages),
      );
    } catch {
      return undefined;
    }
  };

  /** An empty POST; no result for another status than 200 or a failure. */
  getMaintenance = async (): Promise<MaintenanceResponse | undefined> => {
    try {
      const response = await this.basicClient.post(this.url('v1/maintenance'), '');
      if (response.status !== 200) return undefined;
      return MaintenanceResponse.fromJson(decodeJsonObject(response.data));
    } catch (error) {
      console.warn(`getMaintenance: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };

  private url(path: string): string {
    return `${config().mainApiBaseUrl}${path}`;
  }

  private async send<T>(
    client: InterceptedClient,
    path: string,
    request: RequestModel,
    read: (json: JsonObject) => T,
    fallback: () => T,
  ): Promise<T> {
    const response = await client.post(this.url(path), encodeJson(request.toJson()));
    // Only 200 is a success; 201 and 204 take the fallback too.
    if (response.status !== 200) return fallback();
    return read(decodeJsonObject(response.data));
  }
}
