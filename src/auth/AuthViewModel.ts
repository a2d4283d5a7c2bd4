import type { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { BaseViewModel } from '../core/BaseViewModel';
import { tk, type TranslationKey } from '../core/i18n/i18n';
import { ChangePasswordRequest } from '../core/models/auth/ChangePasswordRequest';
import { CreateAccountRequest } from '../core/models/auth/CreateAccountRequest';
import type { CreateAccountResponse } from '../core/models/auth/CreateAccountResponse';
import { LoginRequest } from '../core/models/auth/LoginRequest';
import { ResetPasswordRequest } from '../core/models/auth/ResetPasswordRequest';
import type { ResetPasswordResponse } from '../core/models/auth/ResetPasswordResponse';
import { UpdateAccountRequest } from '../core/models/auth/UpdateAccountRequest';
import type { ChangePasswordResponse } from '../core/models/ChangePasswordResponse';
import type { LoginResponse } from '../core/models/LoginResponse';
import { OperationResult } from '../core/models/OperationResult';
import type { UpdateAccountResponse } from '../core/models/UpdateAccountResponse';
import { requestSource } from '../core/models/requestSource';
import type { AuthRepository } from '../core/network/AuthRepository';
import type { MainApi } from '../core/network/MainApi';
import { monotonicNow } from '../core/session/monotonicNow';
import { Session } from '../core/session/Session';
import { remainingLifeMs } from '../core/session/tokenLifetime';
import type { StoredCredentials } from '../core/storage/LocalStoreApi';
import type { PushClient } from '../platform/types';
import type { SessionNoticeSource } from '../ui/base/sessionNotice';
import { showSnackBar } from '../ui/hosts/snackBar';
import { replaceAllRoutes } from '../ui/navigation/rootNavigation';
import {
  exceptionMessage,
  genericErrorMessage,
  isProgramError,
  MissingAnswerFlagError,
  shownMessage,
} from './authFailures';
import { fillSession, signedInFrom } from './fillSession';
import { SessionTimer } from './SessionTimer';
import { ViewState } from './ViewState';

export interface AuthViewModelDeps {
  authRepository: AuthRepository;
  apiRepository: Pick<MainApi, 'changeOnlineAccountPassword' | 'updateOnlineAccount'>;
  /** Read at each call: its values arrive after start-up. */
  deviceInfo: Pick<DeviceInfoModel, 'deviceType' | 'deviceId'>;
  push: Pick<PushClient, 'login' | 'logout'>;
  translate: (key: TranslationKey) => string;
  timer?: SessionTimer;
}

const ignore = () => undefined;

/** The route the session-timeout notice returns to. */
export const SIGN_IN_ROUTE = 'SignIn';
export const SESSION_TIMEOUT_SNACK_MS = 4000;

/**
 * Authentication of the customer: sign-in with the session fill, the session timer and its end,
 * logout, sign-up, password reset and change, profile update and the stored credentials.
 */
export class AuthViewModel extends BaseViewModel implements SessionNoticeSource {
  private emailText: string | undefined = undefined;
  private passwordText: string | undefined = undefined;
  private viewState = ViewState.Idle;
  /** The request of the last sign-in; every attempt builds a new one. */
  loginRequest = new LoginRequest();
  readonly createAccountRequest = new CreateAccountRequest();
  readonly changePasswordRequest = new ChangePasswordRequest();
  readonly resetPasswordRequest = new ResetPasswordRequest();
  readonly authRepository: AuthRepository;
  readonly apiRepository: AuthViewModelDeps['apiRepository'];
  credentials: StoredCredentials | undefined = undefined;
  sessionTimedOut = false;
  timeoutNoticePending = true;

  private readonly deps: AuthViewModelDeps;
  private readonly timer: SessionTimer;
  private readonly sessionResets: (() => void)[] = [];

  constructor(deps: AuthViewModelDeps) {
    super();
    this.deps = deps;
    this.authRepository = deps.authRepository;
    this.apiRepository = deps.apiRepository;
    this.timer = deps.timer ?? new SessionTimer();
  }

  get email(): string | undefined {
    return this.emailText;
  }
  set email(value: string | undefined) {
    this.emailText = value;
    this.notifyListeners();
  }

  get password(): string | undefined {
    return this.passwordText;
  }
  set password(value: string | undefined) {
    this.passwordText = value;
    this.notifyListeners();
  }

  get state(): ViewState {
    return this.viewState;
  }
  private setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** Whether a session delay is running. */
  get sessionTimerPending(): boolean {
    return this.timer.pending;
  }

  /**
   * Adds what must be emptied when a customer's session ends (logout, drawer exit, expiry): the
   * tag and history view models register their reset here.
   */
  addSessionReset = (reset: () => void): void => {
    this.sessionResets.push(reset);
  };

  login = async (): Promise<OperationResult<LoginResponse>> => {
    this.setState(ViewState.Busy);
    const { deviceType, deviceId } = this.deps.deviceInfo;
    // A fresh request per attempt, with its source set before it goes out.
    const request = new LoginRequest({
      emailAddress: this.emailText,
      password: this.passwordText,
      deviceId,
      deviceType,
      source: requestSource(deviceType),
    });
    this.loginRequest = request;
    let answer: LoginResponse | undefined;
    try {
      answer = await this.authRepository.loginOnlineAccount(request);
      if (answer === undefined) return new OperationResult<LoginResponse>(false, undefined);
      // Without its flag the answer says nothing; the user is told that the sign-in failed.
      if (answer.isAuthenticated === undefined) {
        return new OperationResult<LoginResponse>(false, undefined, genericErrorMessage(this.deps.translate));
      }
      if (!answer.isAuthenticated) {
        return new OperationResult<LoginResponse>(false, undefined, shownMessage(answer.resultMessage));
      }
      const signedIn = signedInFrom(answer);
      // An answer that names no customer or no token cannot start a session; nothing is kept of it.
      if (signedIn === undefined) {
        return new OperationResult<LoginResponse>(
          false,
          undefined,
          shownMessage(answer.resultMessage) ?? genericErrorMessage(this.deps.translate),
        );
      }
      this.timer.cancel();
      Session.sessionExpired = false;
      this.sessionTimedOut = false;
      this.timeoutNoticePending = true;
      fillSession(
        signedIn,
        { email: this.emailText ?? '', password: this.passwordText ?? '' },
        this.authRepository,
        this.deps.push,
      );
      return new OperationResult(true, answer);
    } catch (error) {
      if (isProgramError(error)) throw error;
      return new OperationResult<LoginResponse>(false, undefined, shownMessage(answer?.resultMessage));
    } finally {
      this.setState(ViewState.Idle);
    }
  };

  /**
   * Arms the end of the session when the token runs out (by the server's clock, counted on the
   * monotonic clock); nothing while the session counts as expired.
   */
  startSessionTimer = (): void => {
    const expiresAt = Session.tokenExpiresAt;
    if (Session.sessionExpired || expiresAt === undefined) return;
    const deadline =
      Session.tokenDeadline ?? monotonicNow() + remainingLifeMs(expiresAt, undefined, Date.now());
    this.timer.start(deadline, () => void this.endSession());
  };

  /**
   * The server refused the session's token even after the retry: the session ends as when its
   * time runs out, with the timeout notice. Requests still under way that are refused as well end
   * nothing more.
   */
  endRejectedSession = (): void => {
    if (!Session.bearerToken) return;
    void this.endSession();
  };

  private ending = false;

  /** True from the moment the session starts ending (timer or refused token) until the next sign-in. */
  get sessionEnded(): boolean {
    return this.ending || this.sessionTimedOut;
  }

  private endSession = async (): Promise<void> => {
    if (this.ending || this.sessionTimedOut) return;
    this.ending = true;
    try {
      await this.forgetCustomer();
      Session.sessionExpired = true;
      this.sessionTimedOut = true;
      this.notifyListeners();
    } finally {
      this.ending = false;
    }
  };

  /** Logout and the drawer's exit; the callers set `Session.sessionExpired` and navigate. */
  logout = async (): Promise<void> => {
    await this.forgetCustomer();
  };

  /**
   * Stops the session delay, removes the stored sign-in data and the stored names and phone,
   * clears the session and empties the view models that show the customer's data. The session is
   * cleared even when the store fails.
   */
  private async forgetCustomer(): Promise<void> {
    this.timer.cancel();
    // The next user of this device must not get this customer's notifications.
    void Promise.resolve()
      .then(() => this.deps.push.logout())
      .catch(ignore);
    try {
      await this.authRepository.clearCredentials();
      await this.clearToken();
      await this.authRepository.clearPersonalData();
    } catch (error) {
      console.warn(`session end: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      Session.clearSession();
      for (const reset of this.sessionResets) reset();
    }
  }

  signUp = (): Promise<OperationResult<CreateAccountResponse>> =>
    this.guarded(async () => {
      const answer = await this.authRepository.createOnlineAccount(this.createAccountRequest);
      if (answer === undefined) return this.noAnswer();
      if (answer.isCreated === undefined) throw new MissingAnswerFlagError('isCreated');
      const message = shownMessage(answer.resultMessage);
      return new OperationResult(answer.isCreated, answer.isCreated ? answer : undefined, message);
    });

  resetPassword = (): Promise<OperationResult<ResetPasswordResponse>> =>
    this.guarded(async () => {
      const answer = await this.authRepository.resetOnlineAccountPassword(this.resetPasswordRequest);
      if (answer === undefined) return this.noAnswer();
      if (answer.isReset === undefined) throw new MissingAnswerFlagError('isReset');
      const message = shownMessage(answer.resultMessage);
      return new OperationResult(answer.isReset, answer.isReset ? answer : undefined, message);
    });

  changeOnlineAccountPassword = (): Promise<OperationResult<ChangePasswordResponse>> =>
    this.guarded(async () => {
      this.changePasswordRequest.emailAddress = Session.emailAddress;
      const answer = await this.apiRepository.changeOnlineAccountPassword(this.changePasswordRequest);
      if (answer === undefined) return this.noAnswer();
      if (answer.isChanged === undefined) throw new MissingAnswerFlagError('isChanged');
      return new OperationResult<ChangePasswordResponse>(
        answer.isChanged,
        undefined,
        shownMessage(answer.resultMessage),
      );
    });

  updateOnlineAccount = (
    emailAddress: string,
    name: string,
    surname: string,
  ): Promise<OperationResult<UpdateAccountResponse>> =>
    this.guarded(async () => {
      const { deviceType, deviceId } = this.deps.deviceInfo;
      const request = new UpdateAccountRequest({
        identityNo: Session.identityNo,
        emailAddress,
        channelType: Session.loginChannelType,
        name,
        surname,
        deviceId,
        deviceType,
        source: requestSource(deviceType),
        marketplaceUserToken: Session.marketplaceUserToken,
      });
      const answer = await this.apiRepository.updateOnlineAccount(request);
      if (answer === undefined) return this.noAnswer();
      if (answer.isUpdated === undefined) throw new MissingAnswerFlagError('isUpdated');
      return new OperationResult<UpdateAccountResponse>(
        answer.isUpdated,
        undefined,
        shownMessage(answer.resultMessage),
      );
    });

  /** A call that got no answer at all is reported like a connection failure. */
  private noAnswer<T>(): OperationResult<T> {
    return new OperationResult<T>(false, undefined, genericErrorMessage(this.deps.translate));
  }

  private async guarded<T>(operation: () => Promise<OperationResult<T>>): Promise<OperationResult<T>> {
    try {
      return await operation();
    } catch (error) {
      if (isProgramError(error)) throw error;
      return new OperationResult<T>(false, undefined, exceptionMessage(error, this.deps.translate));
    }
  }

  loadCredentials = async (): Promise<StoredCredentials | undefined> => {
    this.setState(ViewState.Busy);
    try {
      this.credentials = await this.getCredentials();
      this.notifyListeners();
    } catch {
      this.setState(ViewState.Idle);
      return undefined;
    }
    this.setState(ViewState.Idle);
    return this.credentials;
  };

  getCredentials = (): Promise<StoredCredentials> => this.authRepository.getCredentials();

  saveCredentials = (userName: string, password: string): Promise<boolean> =>
    this.authRepository.saveCredentials({ userName, password });

  /** The session carries the token at once; the store follows. */
  saveToken = (token: string): Promise<boolean> => {
    Session.bearerToken = token;
    return this.authRepository.saveToken(token);
  };

  clearToken = (): Promise<boolean> => this.authRepository.clearToken();

  setLoginRemember = (flag: string): void => {
    void this.authRepository.setLoginRemember(flag).catch(ignore);
  };

  getLoginRemember = (): Promise<string> => this.authRepository.getLoginRemember();

  saveRememberedCredentials = async (password: string, userName: string): Promise<void> => {
    await this.authRepository.saveRememberedCredentials(password, userName);
  };

  getRememberedUserName = (): Promise<string> => this.authRepository.getRememberedUserName();
  getRememberedPassword = (): Promise<string> => this.authRepository.getRememberedPassword();

  clearRememberedCredentials = async (): Promise<void> => {
    await this.authRepository.clearRememberedCredentials();
  };

  /** Sign-in becomes the only route, with the timeout message for 4 seconds. */
  showSessionTimeout = (): void => {
    replaceAllRoutes(SIGN_IN_ROUTE);
    void showSnackBar({
      text: this.deps.translate(tk('sessionTimeoutMessage')),
      durationMs: SESSION_TIMEOUT_SNACK_MS,
    });
  };
}
