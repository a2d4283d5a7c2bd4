import type { AxiosInstance } from 'axios';

import { type AppConfig, config } from '../core/config';
import { LogMsgType } from '../core/logging/LogMsgType';
import { LogType } from '../core/logging/LogType';
import type { RemoteLog } from '../core/logging/deferredRemoteLog';
import type { CreateAccountRequest } from '../core/models/auth/CreateAccountRequest';
import type { CreateAccountResponse } from '../core/models/auth/CreateAccountResponse';
import type { LoginRequest } from '../core/models/auth/LoginRequest';
import type { ResetPasswordRequest } from '../core/models/auth/ResetPasswordRequest';
import type { ResetPasswordResponse } from '../core/models/auth/ResetPasswordResponse';
import { decodeJsonObject, encodeJson, type JsonObject } from '../core/models/json';
import type { LoginResponse } from '../core/models/LoginResponse';
import type { AnswerModels, AnswerModelsLoader } from '../core/network/answerModels';
import type { AuthRestServiceApi } from '../core/network/AuthRestServiceApi';
import { FAILURE_TEXT } from '../core/network/failureText';
import { localeHeader } from '../core/network/localeHeader';
import { withoutLibraryHeaders } from '../core/network/withoutLibraryHeaders';
import { httpDateMs } from '../core/session/tokenLifetime';

type Settings = Pick<AppConfig, 'mainApiBaseUrl' | 'mainApiBasicCredential' | 'requestTimeoutMs'>;

export interface AuthRestServiceDeps {
  log: RemoteLog;
  /** The models the answers are read into (the app root loads them with the later bundle). */
  answerModels: AnswerModelsLoader;
  settings?: Settings;
  /** Makes the client of one call; a fresh axios instance unless a test supplies one. */
  makeHttp?: () => AxiosInstance;
}

interface AuthRequest {
  emailAddress?: string;
  toJson(): JsonObject;
}

const CLASS_NAME = 'AuthRestService';

/**
 * The server's reason on a 429 (a sign-in lock says how long to wait), read from the answer's
 * "resultMessage"; absent for any other status or a body without it.
 */
function tooManyRequestsText(status: number, body: unknown): string | undefined {
  if (status !== 429 || typeof body !== 'string') return undefined;
  try {
    const message = decodeJsonObject(body).resultMessage;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
const MODULE_TAG = 'Auth';

/** A client without interceptors, retry or default headers of its own. */
export function plainClient(): AxiosInstance {
  // Only the call's own header map goes out.
  return withoutLibraryHeaders();
}

/**
 * Sign-in, sign-up and password reset: the main-API calls that need no signed-in customer. Each
 * goes through a plain client made for the call with Basic authorization and the interface's
 * language (so the server's answer comes in it), without retry after 401. A non-200 answer gives a model whose flag is false and
 * whose resultMessage is "Hata Oluştu" (a 429's own reason when it gives one); a transport error,
 * time-out or unreadable body fails the call.
 */
export class AuthRestService implements AuthRestServiceApi {
  readonly headers: Readonly<Record<string, string>>;
  private readonly log: RemoteLog;
  private readonly settings: Settings;
  private readonly makeHttp: () => AxiosInstance;
  private readonly models: AnswerModelsLoader;

  constructor(deps: AuthRestServiceDeps) {
    this.log = deps.log;
    this.models = deps.answerModels;
    this.settings = deps.settings ?? config();
    this.makeHttp = deps.makeHttp ?? plainClient;
    this.headers = {
      authorization: `Basic ${this.settings.mainApiBasicCredential}`,
      'Content-Type': 'application/json',
    };
  }

  loginOnlineAccount = (request: LoginRequest): Promise<LoginResponse> =>
    this.send(
      'v1/loginOnlineAccount',
      'loginOnlineAccount',
      request,
      (m) => m.LoginResponse.fromJson,
      (m, message = FAILURE_TEXT) => new m.LoginResponse({ isAuthenticated: false, resultMessage: message }),
      (answer, headers) => {
        // The session is timed by the server's clock, not the device's.
        answer.serverTimeMs = httpDateMs(headers.date);
        return answer;
      },
    );

  createOnlineAccount = (request: CreateAccountRequest): Promise<CreateAccountResponse> =>
    this.send(
      'v1/createonlineaccount',
      'createonlineaccount',
      request,
      (m) => m.CreateAccountResponse.fromJson,
      (m, message = FAILURE_TEXT) =>
        new m.CreateAccountResponse({ isCreated: false, resultMessage: message }),
    );

  resetOnlineAccountPassword = (request: ResetPasswordRequest): Promise<ResetPasswordResponse> =>
    this.send(
      'v1/resetonlineaccountpassword',
      'resetonlineaccountpassword',
      request,
      (m) => m.ResetPasswordResponse.fromJson,
      (m, message = FAILURE_TEXT) => new m.ResetPasswordResponse({ isReset: false, resultMessage: message }),
    );

  private async send<T>(
    path: string,
    method: string,
    request: AuthRequest,
    read: (models: AnswerModels) => (json: JsonObject) => T,
    fallback: (models: AnswerModels, message?: string) => T,
    withHeaders: (answer: T, headers: Record<string, unknown>) => T = (answer) => answer,
  ): Promise<T> {
    const reference = request.emailAddress ?? '';
    const write = (phase: LogMsgType, detail?: string) =>
      this.log.write(CLASS_NAME, LogType.info, method, phase, { detail, reference, moduleTag: MODULE_TAG });

    write(LogMsgType.method_start);
    // The models load while the request is on its way.
    const models = this.models();
    models.catch(() => undefined);
    const response = await withoutLibraryHeaders(this.makeHttp()).post<unknown>(
      `${this.settings.mainApiBaseUrl}${path}`,
      encodeJson(request.toJson()),
      {
        headers: { ...this.headers, ...localeHeader() },
        timeout: this.settings.requestTimeoutMs,
        validateStatus: () => true,
        responseType: 'text',
        // The body is already JSON text in the model's key order; the answer is read below.
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
      },
    );
    if (response.status !== 200) {
      write(LogMsgType.method_unsuccess_completed, FAILURE_TEXT);
      return fallback(await models, tooManyRequestsText(response.status, response.data));
    }
    write(LogMsgType.method_success_completed);
    const answer = read(await models)(decodeJsonObject(response.data));
    return withHeaders(answer, response.headers as Record<string, unknown>);
  }
}
