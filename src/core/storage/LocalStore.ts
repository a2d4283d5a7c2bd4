import { randomBytes } from '../../platform/randomBytes';
import type { Preferences, SecureKeyStore } from '../../platform/types';
import { decodeBase64, encodeBase64 } from './base64';
import type { LocalStoreApi, StoredCredentials } from './LocalStoreApi';

/** The cipher and its hash load with the first stored value, not with the start-up bundle. */
const cipher = () => import('../crypto/cipherCode');

/** Preference keys of the encrypted entries. */
export const LocalStoreKeys = {
  firstName: 'name',
  lastName: 'Lastname',
  phone: 'tel',
  token: 'token',
  tokenExpiry: 'expiredDate',
  userName: 'username',
  password: 'password',
  loginRemember: 'LoginRemember',
  rememberedUserName: 'UserNameLoginRemember',
  rememberedPassword: 'PasswordLoginRemember',
} as const;

/** Name of the store key in the platform's secure key storage. */
export const SECURE_KEY_NAME = 'localStoreKey';
const KEY_LENGTH = 32;

export interface LocalStoreDeps {
  preferences: Preferences;
  secureKeyStore: SecureKeyStore;
  /** The setting `localStoreKey` (32 characters): the key where no secure key store exists. */
  keySetting: string;
  /** Secure random bytes; the platform's source unless a test supplies one. */
  random?: (n: number) => Uint8Array;
}

/**
 * The customer's sign-in data, each value encrypted under its own random iv. The key is made on
 * first use and kept in the secure key store; where there is none, the setting is the key.
 * Writes complete once the value is stored and tell whether it was; a value that does not
 * decrypt (first-version values, another key's, damaged ones) reads as "".
 *
 * Secrets: the sign-in password is never kept (only the one remembered by remember-me), and
 * where there is no secure key store (the web build, whose key setting is public) neither a
 * password nor the token is stored at all. Entries of that kind left by earlier versions are
 * removed when the store opens.
 */
export class LocalStore implements LocalStoreApi {
  private keyPromise: Promise<Uint8Array> | undefined;
  private readonly random: (n: number) => Uint8Array;
  private readonly opened: Promise<void>;

  constructor(private readonly deps: LocalStoreDeps) {
    this.random = deps.random ?? randomBytes;
    this.opened = this.removeUnkeptSecrets();
  }

  /** Whether the key is the device's own, so that secrets may be stored under it. */
  get keepsSecrets(): boolean {
    return this.deps.secureKeyStore.available;
  }

  saveFirstName = (value: string) => this.store(LocalStoreKeys.firstName, value);
  saveLastName = (value: string) => this.store(LocalStoreKeys.lastName, value);
  savePhone = (value: string) => this.store(LocalStoreKeys.phone, value);
  setLoginRemember = (value: string) => this.store(LocalStoreKeys.loginRemember, value);
  saveTokenExpiry = (value: string) => this.store(LocalStoreKeys.tokenExpiry, value);

  /** False, and nothing stored, where the key is not the device's own. */
  saveToken = async (value: string): Promise<boolean> => {
    if (this.keepsSecrets) return this.store(LocalStoreKeys.token, value);
    await this.remove(LocalStoreKeys.token);
    return false;
  };

  /** Keeps the user name; the password of a sign-in is read by nothing, so it is not kept. */
  saveCredentials = async (credentials: StoredCredentials): Promise<boolean> => {
    const stored = await this.store(LocalStoreKeys.userName, credentials.userName);
    await this.remove(LocalStoreKeys.password);
    return stored;
  };

  /**
   * Remember-me: the user name, then (only after it was written, and only where the key is the
   * device's own) the password. Without a secure key store the user name alone is remembered.
   */
  saveRememberedCredentials = async (password: string, userName: string): Promise<boolean> => {
    if (!(await this.store(LocalStoreKeys.rememberedUserName, userName))) return false;
    if (this.keepsSecrets) return this.store(LocalStoreKeys.rememberedPassword, password);
    await this.remove(LocalStoreKeys.rememberedPassword);
    return true;
  };

  getLoginRemember = () => this.read(LocalStoreKeys.loginRemember);
  getRememberedUserName = () => this.read(LocalStoreKeys.rememberedUserName);
  getRememberedPassword = () => this.read(LocalStoreKeys.rememberedPassword);

  getCredentials = async (): Promise<StoredCredentials> => {
    const userName = await this.read(LocalStoreKeys.userName);
    const password = await this.read(LocalStoreKeys.password);
    return { userName, password };
  };

  clearCredentials = () => this.remove(LocalStoreKeys.userName, LocalStoreKeys.password);
  clearToken = () => this.remove(LocalStoreKeys.token, LocalStoreKeys.tokenExpiry);
  clearRememberedCredentials = () =>
    this.remove(LocalStoreKeys.rememberedUserName, LocalStoreKeys.rememberedPassword);
  clearPersonalData = () =>
    this.remove(LocalStoreKeys.firstName, LocalStoreKeys.lastName, LocalStoreKeys.phone);

  private async removeUnkeptSecrets(): Promise<void> {
    const unkept: string[] = [LocalStoreKeys.password];
    if (!this.keepsSecrets) unkept.push(LocalStoreKeys.token, LocalStoreKeys.rememberedPassword);
    await this.removeNow(unkept);
  }

  private async store(name: string, text: string): Promise<boolean> {
    await this.opened;
    try {
      const key = await this.key();
      const { sealValue } = await cipher();
      await this.deps.preferences.setString(name, sealValue(key, name, text, this.random(16)));
      return true;
    } catch {
      // The value is not stored; the caller learns it from the result. No detail is printed,
      // since the error may describe the value.
      return false;
    }
  }

  /** A failing preference store or key store fails the read; a value that does not decrypt is "". */
  private async read(name: string): Promise<string> {
    await this.opened;
    const stored = await this.deps.preferences.getString(name);
    if (stored === undefined || stored === '') return '';
    const { openValue } = await cipher();
    return openValue(await this.key(), name, stored) ?? '';
  }

  /** Removes every key, even after one removal failed; true when all were removed. */
  private async remove(...names: string[]): Promise<boolean> {
    await this.opened;
    return this.removeNow(names);
  }

  private async removeNow(names: string[]): Promise<boolean> {
    let removed = true;
    for (const name of names) {
      try {
        await this.deps.preferences.remove(name);
      } catch {
        removed = false;
      }
    }
    return removed;
  }

  private key(): Promise<Uint8Array> {
    this.keyPromise ??= this.loadKey().catch((error: unknown) => {
      // Not cached: the next operation asks the key store again.
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadKey(): Promise<Uint8Array> {
    const { secureKeyStore, keySetting } = this.deps;
    if (!secureKeyStore.available) {
      const bytes = new TextEncoder().encode(keySetting);
      if (bytes.length !== KEY_LENGTH) throw new Error('localStoreKey must be 32 bytes of UTF-8');
      return bytes;
    }
    const saved = await secureKeyStore.get(SECURE_KEY_NAME);
    const existing = saved === undefined ? undefined : decodeBase64(saved);
    if (existing?.length === KEY_LENGTH) return existing;
    // First use (or an unusable saved key): values under an old key read as absent anyway.
    const fresh = this.random(KEY_LENGTH);
    await secureKeyStore.set(SECURE_KEY_NAME, encodeBase64(fresh));
    return fresh;
  }
}
