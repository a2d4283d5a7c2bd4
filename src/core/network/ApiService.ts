import type { AxiosInstance } from 'axios';

import { config } from '../config';
import type { ChangePasswordRequest } from '../models/auth/ChangePasswordRequest';
import type { UpdateAccountRequest } from '../models/auth/UpdateAccountRequest';
import type { BalanceTransactionsResponse } from '../models/BalanceTransactionsResponse';
import type { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import type { BalanceRequest } from '../models/history/BalanceRequest';
import type { BalanceTransactionsRequest } from '../models/history/BalanceTransactionsRequest';
import type { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import type { TransactionsRequest } from '../models/history/TransactionsRequest';
import type { TransactionsResponse } from '../models/history/TransactionsResponse';
import type { ViolationsRequest } from '../models/history/ViolationsRequest';
import type { ViolationsResponse } from '../models/history/ViolationsResponse';
import { decodeJsonObject, encodeJson, type JsonObject } from '../models/json';
import { MaintenanceResponse } from '../models/MaintenanceResponse';
import type { AccountByPlateRequest } from '../models/plate/AccountByPlateRequest';
import type { AccountByPlateResponse } from '../models/plate/AccountByPlateResponse';
import type { TagBalance } from '../models/TagBalance';
import type { UpdateAccountResponse } from '../models/UpdateAccountResponse';
import type { AnswerModels, AnswerModelsLoader } from './answerModels';
import type { AuthRepository } from './AuthRepository';
import { BasicAuthInterceptor } from './BasicAuthInterceptor';
import { BearerAuthInterceptor } from './BearerAuthInterceptor';
import { FAILURE_TEXT } from './failureText';
import { InterceptedClient } from './InterceptedClient';
import type { MainApi } from './MainApi';
import type { PlainSend } from './plainRequest';
import { UnauthorizedRetryPolicy } from './UnauthorizedRetryPolicy';

export interface ApiServiceDeps {
  /** The models the answers are read into (the app root loads them with the later bundle). */
  answerModels: AnswerModelsLoader;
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
  private readonly models: AnswerModelsLoader;

  constructor(deps: ApiServiceDeps) {
    this.models = deps.answerModels;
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
      (m) => m.TransactionsResponse.fromJson,
      (m) => new m.TransactionsResponse(bothMessages),
    );

  getAccountsByPlate = (request: AccountByPlateRequest): Promise<AccountByPlateResponse> =>
    this.send(
      this.basicClient,
      'v1/accountByPlateNo',
      request,
      (m) => m.AccountByPlateResponse.fromJson,
      (m) => new m.AccountByPlateResponse({ accountsByPlate: [], resultMessage: FAILURE_TEXT }),
    );

  getViolations = (request: ViolationsRequest): Promise<ViolationsResponse> =>
    this.send(
      this.bearerClient,
      'v1/vioall',
      request,
      (m) => m.ViolationsResponse.fromJson,
      (m) => new m.ViolationsResponse({ resultMessage: FAILURE_TEXT }),
    );

  updateOnlineAccount = (request: UpdateAccountRequest): Promise<UpdateAccountResponse> =>
    this.send(
      this.basicClient,
      'v1/updateOnlineAccount',
      request,
      (m) => m.UpdateAccountResponse.fromJson,
      (m) => new m.UpdateAccountResponse({ isUpdated: false, resultMessage: FAILURE_TEXT }),
    );

  changeOnlineAccountPassword = (request: ChangePasswordRequest): Promise<ChangePasswordResponse> =>
    this.send(
      this.bearerClient,
      'v1/changeonlineaccountpassword',
      request,
      (m) => m.ChangePasswordResponse.fromJson,
      (m) => new m.ChangePasswordResponse({ isChanged: false, resultMessage: FAILURE_TEXT }),
    );

  getLastTenTransactions = (request: TransactionsRequest): Promise<TransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/lastTenTransactions',
      request,
      (m) => m.TransactionsResponse.fromJson,
      (m) => new m.TransactionsResponse(bothMessages),
    );

  getLastTenBalanceTransactions = (
    request: LastTenBalanceTransactionsRequest,
  ): Promise<BalanceTransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/lasttenbalancetransactions',
      request,
      (m) => m.BalanceTransactionsResponse.fromJson,
      (m) => new m.BalanceTransactionsResponse(bothMessages),
    );

  getBalanceTransactions = (request: BalanceTransactionsRequest): Promise<BalanceTransactionsResponse> =>
    this.send(
      this.bearerClient,
      'v1/balancetransactions',
      request,
      (m) => m.BalanceTransactionsResponse.fromJson,
      (m) => new m.BalanceTransactionsResponse(bothMessages),
    );

  /** Completes with no result when the request or its reading fails. */
  getBalance = async (request: BalanceRequest): Promise<TagBalance | undefined> => {
    try {
      return await this.send(
        this.bearerClient,
        'v1/balance',
        request,
        (m) => m.TagBalance.fromJson,
        (m) => new m.TagBalance(bothMessages),
      );
    } catch {
      return undefined;
    }
  };

  /**
   * An empty POST; no result for another status than 200 or a failure. Start-up sends it through
   * `plain` (see InterceptedClient.post).
   */
  getMaintenance = async (plain?: PlainSend): Promise<MaintenanceResponse | undefined> => {
    try {
      const response = await this.basicClient.post(this.url('v1/maintenance'), '', plain);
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
    read: (models: AnswerModels) => (json: JsonObject) => T,
    fallback: (models: AnswerModels) => T,
  ): Promise<T> {
    // The models load while the request is on its way.
    const models = this.models();
    models.catch(() => undefined);
    const response = await client.post(this.url(path), encodeJson(request.toJson()));
    // Only 200 is a success; 201 and 204 take the fallback too.
    if (response.status !== 200) return fallback(await models);
    return read(await models)(decodeJsonObject(response.data));
  }
}
