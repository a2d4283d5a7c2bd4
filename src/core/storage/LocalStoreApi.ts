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
  saveTokenExpiry(value: string): Promise<boolean>;
  /** False, and nothing stored, where no secure key store protects the key (web). */
  saveToken(value: string): Promise<boolean>;
  /** Keeps the user name only: the password of a sign-in is not kept anywhere. */
  saveCredentials(credentials: StoredCredentials): Promise<boolean>;
  /**
   * Remember-me. The password first, then the user name; the password is stored only where a
   * secure key store protects the key, elsewhere the user name alone is remembered.
   */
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
