import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHmac } from 'node:crypto';

import { createFakePlatform, MemoryPreferences, MemorySecureKeyStore } from '../../platform/fakes';
import { LocalStore, LocalStoreKeys, SECURE_KEY_NAME } from './LocalStore';

const SETTING = 'sandbox-local-store-key-not-real';
const FIXED_IV = Buffer.from('00112233445566778899aabbccddeeff', 'hex');

/** The stored form, computed with Node's crypto only. */
function nodeSeal(key: Buffer, name: string, text: string, iv: Buffer): string {
  const cipher = createCipheriv('aes-256-ctr', key, iv);
  const body = Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]);
  const macKey = createHmac('sha256', key).update('kavra-local-store-mac').digest();
  const tag = createHmac('sha256', macKey).update(`v2:${name}\u0000`).update(body).digest();
  return `v2:${Buffer.concat([body, tag]).toString('base64')}`;
}

function nodeOpen(key: Buffer, stored: string): string {
  const bytes = Buffer.from(stored.slice(3), 'base64');
  const decipher = createDecipheriv('aes-256-ctr', key, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16, bytes.length - 32)), decipher.final()]).toString(
    'utf8',
  );
}

function opensslCtr(key: Buffer, iv: Buffer, plain: string): Buffer {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-ctr', '-K', key.toString('hex'), '-iv', iv.toString('hex')],
    {
      input: Buffer.from(plain, 'utf8'),
    },
  );
}

function storeOnSetting(random?: (n: number) => Uint8Array) {
  const platform = createFakePlatform();
  const secureKeyStore = new MemorySecureKeyStore(false);
  const store = new LocalStore({
    preferences: platform.preferences,
    secureKeyStore,
    keySetting: SETTING,
    random,
  });
  return { store, preferences: platform.preferences };
}

describe('stored form', () => {
  const fixedRandom = (n: number) => new Uint8Array(FIXED_IV.subarray(0, n));

  test.each([
    ['ASCII', 'hello'],
    ['empty text', ''],
    ['Turkish letters', 'Şifre-ğüİıçö 2024'],
    ['longer than one block', 'kullanici.adi.uzun@ornek-alan-adi.com.tr'],
  ])('matches Node crypto and openssl on a fixed iv (%s)', async (_label, text) => {
    const { store, preferences } = storeOnSetting(fixedRandom);
    await expect(store.saveFirstName(text)).resolves.toBe(true);
    const stored = preferences.values.get('name') as string;
    const key = Buffer.from(SETTING, 'utf8');
    expect(stored).toBe(nodeSeal(key, 'name', text, FIXED_IV));
    const ciphertext = Buffer.from(stored.slice(3), 'base64').subarray(16, -32);
    expect(ciphertext.equals(opensslCtr(key, FIXED_IV, text))).toBe(true);
  });

  test('a value written by Node crypto reads back', async () => {
    const { store, preferences } = storeOnSetting();
    preferences.values.set(
      'LoginRemember',
      nodeSeal(Buffer.from(SETTING), 'LoginRemember', 'true', FIXED_IV),
    );
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });

  test('the same value written twice gives two different stored texts that both read back', async () => {
    const { store, preferences } = storeOnSetting();
    await store.setLoginRemember('true');
    const first = preferences.values.get('LoginRemember') as string;
    await store.setLoginRemember('true');
    const second = preferences.values.get('LoginRemember') as string;
    expect(first).not.toBe(second);
    expect(first.slice(3, 25)).not.toBe(second.slice(3, 25)); // different ivs
    expect(nodeOpen(Buffer.from(SETTING), first)).toBe('true');
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });
});

describe('values that do not decrypt read as ""', () => {
  const key = Buffer.from(SETTING, 'utf8');
  const zeroIv = Buffer.alloc(16);
  const legacy = (text: string) => {
    const cipher = createCipheriv('aes-256-ctr', key, zeroIv);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  };
  const good = nodeSeal(key, 'password', 'Gizli.123', FIXED_IV);
  const flipped = (() => {
    const bytes = Buffer.from(good.slice(3), 'base64');
    bytes[20] ^= 1;
    return `v2:${bytes.toString('base64')}`;
  })();

  test.each([
    ['first-version value (zero iv)', legacy('Gizli.123')],
    ['first-version value of the openssl command', opensslCtr(key, zeroIv, 'Gizli.123').toString('base64')],
    ['not Base64', 'bu bir şifre değil'],
    ['prefix with broken Base64', 'v2:@@@@'],
    ['prefix with too few bytes', `v2:${Buffer.alloc(40).toString('base64')}`],
    ['one ciphertext bit changed', flipped],
    ['value of another entry', nodeSeal(key, 'username', 'Gizli.123', FIXED_IV)],
    ['value under another key', nodeSeal(Buffer.alloc(32, 7), 'password', 'Gizli.123', FIXED_IV)],
  ])('%s', async (_label, stored) => {
    const { store, preferences } = storeOnSetting();
    preferences.values.set('password', stored);
    await expect(store.getCredentials()).resolves.toEqual({ userName: '', password: '' });
  });
});

describe('operations', () => {
  test('a fresh installation reads empty texts', async () => {
    const { store } = storeOnSetting();
    await expect(store.getLoginRemember()).resolves.toBe('');
    await expect(store.getRememberedUserName()).resolves.toBe('');
    await expect(store.getCredentials()).resolves.toEqual({ userName: '', password: '' });
  });

  test('every entry is stored under its key and reads back', async () => {
    const { store, preferences } = storeOnSetting();
    await expect(store.saveCredentials({ userName: 'ayse@ornek.com', password: 'Çok-gizli1' })).resolves.toBe(
      true,
    );
    await expect(store.saveRememberedCredentials('hatırla-şifre', 'hatirla@ornek.com')).resolves.toBe(true);
    await expect(store.setLoginRemember('true')).resolves.toBe(true);
    for (const write of [
      store.saveFirstName('Ayşe'),
      store.saveLastName('Yılmaz'),
      store.savePhone('5551112233'),
      store.saveToken('tok'),
      store.saveTokenExpiry('1700000000'),
    ]) {
      await expect(write).resolves.toBe(true);
    }
    expect([...preferences.values.keys()].sort()).toEqual(Object.values(LocalStoreKeys).sort());
    const key = Buffer.from(SETTING);
    expect(nodeOpen(key, preferences.values.get('Lastname') as string)).toBe('Yılmaz');
    expect(nodeOpen(key, preferences.values.get('expiredDate') as string)).toBe('1700000000');
    await expect(store.getCredentials()).resolves.toEqual({
      userName: 'ayse@ornek.com',
      password: 'Çok-gizli1',
    });
    await expect(store.getRememberedUserName()).resolves.toBe('hatirla@ornek.com');
    await expect(store.getRememberedPassword()).resolves.toBe('hatırla-şifre');
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });

  test.each([
    ['clearCredentials', ['username', 'password']],
    ['clearToken', ['token', 'expiredDate']],
    ['clearRememberedCredentials', ['UserNameLoginRemember', 'PasswordLoginRemember']],
    ['clearPersonalData', ['name', 'Lastname', 'tel']],
  ] as const)('%s removes exactly %j', async (operation, removed) => {
    const { store, preferences } = storeOnSetting();
    for (const name of Object.values(LocalStoreKeys)) preferences.values.set(name, 'x');
    await expect(store[operation]()).resolves.toBe(true);
    const left = Object.values(LocalStoreKeys).filter(
      (name) => !(removed as readonly string[]).includes(name),
    );
    expect([...preferences.values.keys()].sort()).toEqual(left.sort());
  });
});

describe('write outcomes', () => {
  class FlakyPreferences extends MemoryPreferences {
    failing = new Set<string>();
    override async setString(key: string, value: string) {
      if (this.failing.has(key)) throw new Error('disk full');
      await super.setString(key, value);
    }
    override async remove(key: string) {
      if (this.failing.has(key)) throw new Error('disk full');
      await super.remove(key);
    }
  }
  const make = (...failing: string[]) => {
    const preferences = new FlakyPreferences();
    failing.forEach((k) => preferences.failing.add(k));
    const store = new LocalStore({
      preferences,
      secureKeyStore: new MemorySecureKeyStore(false),
      keySetting: SETTING,
    });
    return { store, preferences };
  };

  test('a failed write reports false', async () => {
    const { store } = make('token');
    await expect(store.saveToken('t')).resolves.toBe(false);
    await expect(store.saveTokenExpiry('1')).resolves.toBe(true);
  });

  test.each([
    ['saveCredentials', 'username', 'password'],
    ['saveRememberedCredentials', 'UserNameLoginRemember', 'PasswordLoginRemember'],
  ] as const)(
    '%s leaves the password unwritten when the user name fails',
    async (operation, userKey, passwordKey) => {
      const { store, preferences } = make(userKey);
      const result =
        operation === 'saveCredentials'
          ? store.saveCredentials({ userName: 'u', password: 'p' })
          : store.saveRememberedCredentials('p', 'u');
      await expect(result).resolves.toBe(false);
      expect(preferences.values.has(passwordKey)).toBe(false);
    },
  );

  test('a failed removal still removes the other key and reports false', async () => {
    const { store, preferences } = make('token');
    preferences.values.set('token', 'x');
    preferences.values.set('expiredDate', 'y');
    await expect(store.clearToken()).resolves.toBe(false);
    expect(preferences.values.has('expiredDate')).toBe(false);
  });

  test('a setting that is not 32 bytes makes writes fail instead of using a weak key', async () => {
    const preferences = new MemoryPreferences();
    const store = new LocalStore({
      preferences,
      secureKeyStore: new MemorySecureKeyStore(false),
      keySetting: 'kısa',
    });
    await expect(store.saveFirstName('Ayşe')).resolves.toBe(false);
    expect(preferences.values.size).toBe(0);
  });

  test('a failing preference store fails the read', async () => {
    const preferences = new MemoryPreferences();
    preferences.getString = async () => {
      throw new Error('store closed');
    };
    const store = new LocalStore({
      preferences,
      secureKeyStore: new MemorySecureKeyStore(false),
      keySetting: SETTING,
    });
    await expect(store.getLoginRemember()).rejects.toThrow('store closed');
  });
});

describe('key in the secure key store', () => {
  test('is made once on first use, kept, and used by the next process', async () => {
    const preferences = new MemoryPreferences();
    const secureKeyStore = new MemorySecureKeyStore(true);
    const first = new LocalStore({ preferences, secureKeyStore, keySetting: SETTING });
    const results = await Promise.all([
      first.saveFirstName('Ali'),
      first.savePhone('555'),
      first.setLoginRemember('false'),
    ]);
    expect(results).toEqual([true, true, true]);
    const saved = secureKeyStore.values.get(SECURE_KEY_NAME) as string;
    const key = Buffer.from(saved, 'base64');
    expect(key).toHaveLength(32);
    expect(key.equals(Buffer.from(SETTING))).toBe(false);
    // All three values under the one key that was kept.
    expect(nodeOpen(key, preferences.values.get('name') as string)).toBe('Ali');
    expect(nodeOpen(key, preferences.values.get('tel') as string)).toBe('555');

    const next = new LocalStore({ preferences, secureKeyStore, keySetting: SETTING });
    await expect(next.getLoginRemember()).resolves.toBe('false');
    expect(secureKeyStore.values.get(SECURE_KEY_NAME)).toBe(saved);
  });

  test('values made with the setting are not readable once a device key exists', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set('password', nodeSeal(Buffer.from(SETTING), 'password', 'p', FIXED_IV));
    const store = new LocalStore({
      preferences,
      secureKeyStore: new MemorySecureKeyStore(true),
      keySetting: SETTING,
    });
    await expect(store.getCredentials()).resolves.toEqual({ userName: '', password: '' });
  });

  test('a key store that cannot save the key fails the write, and a later write retries', async () => {
    const preferences = new MemoryPreferences();
    const secureKeyStore = new MemorySecureKeyStore(true);
    const realSet = secureKeyStore.set.bind(secureKeyStore);
    secureKeyStore.set = async () => {
      throw new Error('keychain locked');
    };
    const store = new LocalStore({ preferences, secureKeyStore, keySetting: SETTING });
    await expect(store.saveToken('t')).resolves.toBe(false);
    expect(preferences.values.size).toBe(0);
    secureKeyStore.set = realSet;
    await expect(store.saveToken('t')).resolves.toBe(true);
    expect(secureKeyStore.values.has(SECURE_KEY_NAME)).toBe(true);
  });
});
