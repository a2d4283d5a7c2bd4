/** User name and password as read back from the store. */
export interface StoredCredentials {
  userName: string;
  password: string;
}

/**
 * The encrypted store of the customer's sign-in data. Every write completes once the value is
 * really stored and tells whether it was; reads give "" for a missing key.
 */
export interface LocalStoreApi {
  saveFirstName(value: string): Promise<boolean>;
  saveLastName(value: string): Promise<boolean>;
  savePhone(value: string): Promise<boolean>;
  setLoginRemember(value: string): Promise<boolean>;
  saveToken(value: string): Promise<boolean>;
  saveTokenExpiry(value: string): Promise<boolean>;
  saveCredentials(credentials: StoredCredentials): Promise<boolean>;
  /** The password first, then the user name. */
  saveRememberedCredentials(password: string, userName: string): Promise<boolean>;
  getLoginRemember(): Promise<string>;
  getRememberedUserName(): Promise<string>;
  getRememberedPassword(): Promise<string>;
  getCredentials(): Promise<StoredCredentials>;
  clearCredentials(): Promise<boolean>;
  clearToken(): Promise<boolean>;
  clearRememberedCredentials(): Promise<boolean>;
  /** Removes "name", "Lastname" and "tel" (used when a session ends). */
  clearPersonalData(): Promise<boolean>;
}
