import type { LocalStoreApi, StoredCredentials } from '../storage/LocalStoreApi';
import { AppMode } from './AppMode';
import type { AuthRestServiceApi } from './AuthRestServiceApi';
import { connected, type Connected } from './connected';
import { newConnectionChecker, type ConnectionCheckerFactory } from './withConnection';

// The three sign-in calls come from `connected`; this declaration gives the class their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthRepository extends Connected<AuthRestServiceApi> {}

/**
 * What `AuthViewModel` calls: the three sign-in calls after a connection check each, and the
 * stored sign-in data, passed straight to the local store. Results come back unchanged.
 */
export class AuthRepository {
  readonly mode = AppMode.REAL;

  constructor(
    readonly authService: AuthRestServiceApi,
    readonly localStore: LocalStoreApi,
    makeChecker: ConnectionCheckerFactory = newConnectionChecker,
  ) {
    Object.assign(this, connected(authService, makeChecker));
  }

  saveFirstName = (value: string) => this.localStore.saveFirstName(value);
  saveLastName = (value: string) => this.localStore.saveLastName(value);
  savePhone = (value: string) => this.localStore.savePhone(value);
  saveCredentials = (credentials: StoredCredentials) => this.localStore.saveCredentials(credentials);
  getCredentials = () => this.localStore.getCredentials();
  clearCredentials = () => this.localStore.clearCredentials();
  saveToken = (token: string) => this.localStore.saveToken(token);
  /** `Session.tokenExpiresAt` written as decimal digits. */
  saveTokenExpiry = (expiresAt: string) => this.localStore.saveTokenExpiry(expiresAt);
  clearToken = () => this.localStore.clearToken();
  /** The remember-me flag written as "true" or "false". */
  setLoginRemember = (value: string) => this.localStore.setLoginRemember(value);
  getLoginRemember = () => this.localStore.getLoginRemember();
  saveRememberedCredentials = (password: string, userName: string) =>
    this.localStore.saveRememberedCredentials(password, userName);
  getRememberedUserName = () => this.localStore.getRememberedUserName();
  getRememberedPassword = () => this.localStore.getRememberedPassword();
  clearRememberedCredentials = () => this.localStore.clearRememberedCredentials();
  /** Removes the stored "name", "Lastname" and "tel" when a session ends. */
  clearPersonalData = () => this.localStore.clearPersonalData();
}
