/*
 * Checks the encrypted local store against an independent computation of its stored form. nodeSeal
 * and nodeOpen build and read that form with Node's crypto, and opensslCtr computes the ciphertext
 * once more on the command line. Tests put values straight into in-memory preferences or take them
 * from there, so that writing and reading are checked apart from each other. Two kinds of key run
 * through the cases: the 32-byte setting, and a device key held in a fake secure key store. The
 * later groups make preferences or the key store fail and look at what the caller is told.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHmac, hkdfSync } from 'node:crypto';

import { createFakePlatform, MemoryPreferences, MemorySecureKeyStore } from '../../platform/fakes';
import { LocalStore, LocalStoreKeys, SECURE_KEY_NAME } from './LocalStore';

/**
 * Exactly 32 ASCII characters, hence 32 bytes: LocalStore rejects a setting of another length, and
 * the AES-256 calls here need a key of that size.
 */
const SETTING = 'sandbox-local-store-key-not-real';
/**
 * Sixteen bytes, one AES block. The last byte is ff, so the counter for the second block carries
 * into the byte before it (eeff becomes ef00), which the text longer than one block exercises.
 */
const FIXED_IV = Buffer.from('00112233445566778899aabbccddeeff', 'hex');

/** The keys of the written format: both derived from the store key with HKDF-SHA-256. */
const v3Keys = (key: Buffer) => ({
  encryption: Buffer.from(hkdfSync('sha256', key, Buffer.alloc(0), 'kavra-local-store-v3-encryption', 32)),
  mac: Buffer.from(hkdfSync('sha256', key, Buffer.alloc(0), 'kavra-local-store-v3-mac', 32)),
});
/** The keys of the earlier "v2:" format: the store key itself encrypts. */
const v2Keys = (key: Buffer) => ({
  encryption: key,
  mac: createHmac('sha256', key).update('kavra-local-store-mac').digest(),
});

/** The stored form, computed with Node's crypto only. */
function nodeSeal(
  key: Buffer,
  name: string,
  text: string,
  iv: Buffer,
  prefix: 'v2:' | 'v3:' = 'v3:',
): string {
  // The prefix chooses the key derivation and is also part of the text under the tag, so a stored
  // value cannot change its format without failing the check.
  const keys = prefix === 'v3:' ? v3Keys(key) : v2Keys(key);
  const cipher = createCipheriv('aes-256-ctr', keys.encryption, iv);
  const body = Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]);
  // The tag covers prefix, entry name, a zero character as separator, then iv and ciphertext.
  // Including the name ties a value to its entry: the same bytes stored under another name no
  // longer match.
  const tag = createHmac('sha256', keys.mac).update(`${prefix}${name}\u0000`).update(body).digest();
  // Layout after the prefix is iv (16 bytes), ciphertext (as long as the UTF-8 text), tag (32
  // bytes). For 'true' that is 16 + 4 + 32 = 52 bytes before Base64.
  return `${prefix}${Buffer.concat([body, tag]).toString('base64')}`;
}

/**
 * Decrypts with the v3 keys only and does not check the tag, so it suits values the store has just
 * written, not the v2: ones. The ciphertext lies between byte 16 and the last 32 bytes; in a
 * 52-byte value that is bytes 16 to 19.
 */
function nodeOpen(key: Buffer, stored: string): string {
  const bytes = Buffer.from(stored.slice(3), 'base64');
  const decipher = createDecipheriv('aes-256-ctr', v3Keys(key).encryption, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16, bytes.length - 32)), decipher.final()]).toString(
    'utf8',
  );
}

/**
 * Needs the openssl command on the machine that runs the tests. Key and iv are passed as hex, so
 * no password derivation or salt header comes into the output.
 */
function opensslCtr(key: Buffer, iv: Buffer, plain: string): Buffer {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-ctr', '-K', key.toString('hex'), '-iv', iv.toString('hex')],
    {
      input: Buffer.from(plain, 'utf8'),
    },
  );
}

/**
 * A store without a secure key store, so its key is the bytes of SETTING and the tests can compute
 * the same values. When random is left out, LocalStore uses the platform's random source.
 */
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
  // Returns a copy, so that code writing into the returned array cannot alter FIXED_IV for later
  // cases. The store asks for 16 bytes per value and therefore gets the whole iv.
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
    // Cuts off the 16-byte iv in front and the 32-byte tag behind. For the empty text nothing
    // remains, which is why the last check leaves that case out: two empty results would be equal
    // under any key.
    const ciphertext = Buffer.from(stored.slice(3), 'base64').subarray(16, -32);
    expect(ciphertext.equals(opensslCtr(v3Keys(key).encryption, FIXED_IV, text))).toBe(true);
    // The store key itself encrypts nothing.
    if (text !== '') expect(ciphertext.equals(opensslCtr(key, FIXED_IV, text))).toBe(false);
  });

  test.each(['v2:', 'v3:'] as const)('a %s value written by Node crypto reads back', async (prefix) => {
    const { store, preferences } = storeOnSetting();
    preferences.values.set(
      'LoginRemember',
      nodeSeal(Buffer.from(SETTING), 'LoginRemember', 'true', FIXED_IV, prefix),
    );
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });

  // Only the three prefix characters are exchanged; iv, ciphertext and tag stay as they were. The
  // store then derives the keys of the other format, so the value is refused instead of being read
  // as wrong text.
  test('a v2: value sealed with the v3: keys, or the reverse, is refused', async () => {
    const { store, preferences } = storeOnSetting();
    const v3 = nodeSeal(Buffer.from(SETTING), 'LoginRemember', 'true', FIXED_IV, 'v3:');
    preferences.values.set('LoginRemember', `v2:${v3.slice(3)}`);
    await expect(store.getLoginRemember()).resolves.toBe('');
    const v2 = nodeSeal(Buffer.from(SETTING), 'LoginRemember', 'true', FIXED_IV, 'v2:');
    preferences.values.set('LoginRemember', `v3:${v2.slice(3)}`);
    await expect(store.getLoginRemember()).resolves.toBe('');
  });

  test('the same value written twice gives two different stored texts that both read back', async () => {
    const { store, preferences } = storeOnSetting();
    await store.setLoginRemember('true');
    const first = preferences.values.get('LoginRemember') as string;
    await store.setLoginRemember('true');
    const second = preferences.values.get('LoginRemember') as string;
    expect(first).not.toBe(second);
    // 22 Base64 characters hold 132 bits: the 128 bits of the iv and the first 4 of the
    // ciphertext.
    expect(first.slice(3, 25)).not.toBe(second.slice(3, 25)); // different ivs
    expect(nodeOpen(Buffer.from(SETTING), first)).toBe('true');
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });
});

describe('values that do not decrypt read as ""', () => {
  const key = Buffer.from(SETTING, 'utf8');
  const zeroIv = Buffer.alloc(16);
  // The earliest form: bare Base64 of the ciphertext, with no prefix, no stored iv and no tag.
  // Nothing in it can be verified, so the store is expected to treat it as absent.
  const legacy = (text: string) => {
    const cipher = createCipheriv('aes-256-ctr', key, zeroIv);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  };
  const good = nodeSeal(key, 'username', 'ayse@ornek.com', FIXED_IV);
  // Byte 20 is the fifth ciphertext byte, the "@" of the address. In counter mode a flipped bit
  // changes just that bit of the text, so without the tag this would read as "ayseAornek.com" with
  // no error.
  const flipped = (() => {
    const bytes = Buffer.from(good.slice(3), 'base64');
    bytes[20] ^= 1;
    return `v3:${bytes.toString('base64')}`;
  })();

  // The 40-byte case is shorter than the smallest possible value, 16 bytes of iv plus 32 of tag,
  // 48 in all. The cases sealed under another name or key are well formed, so only the tag can
  // tell them apart.
  test.each([
    ['first-version value (zero iv)', legacy('ayse@ornek.com')],
    [
      'first-version value of the openssl command',
      opensslCtr(key, zeroIv, 'ayse@ornek.com').toString('base64'),
    ],
    ['not Base64', 'bu bir şifre değil'],
    ['prefix with broken Base64', 'v3:@@@@'],
    ['prefix with too few bytes', `v3:${Buffer.alloc(40).toString('base64')}`],
    ['an unknown version', `v9:${good.slice(3)}`],
    ['one ciphertext bit changed', flipped],
    ['value of another entry', nodeSeal(key, 'UserNameLoginRemember', 'ayse@ornek.com', FIXED_IV)],
    ['value under another key', nodeSeal(Buffer.alloc(32, 7), 'username', 'ayse@ornek.com', FIXED_IV)],
    ['v2: value under another key', nodeSeal(Buffer.alloc(32, 7), 'username', 'a@b.co', FIXED_IV, 'v2:')],
  ])('%s', async (_label, stored) => {
    const { store, preferences } = storeOnSetting();
    // The intact value is read first, to show that entry, key and store work; the empty result
    // afterwards then comes from the replaced text alone.
    preferences.values.set('username', good);
    await expect(store.getCredentials()).resolves.toEqual({ userName: 'ayse@ornek.com', password: '' });
    preferences.values.set('username', stored);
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

  /** A store whose key is the device's own (secure key store), or the public setting (web). */
  function storeOf(deviceKey: boolean) {
    const preferences = new MemoryPreferences();
    const secureKeyStore = new MemorySecureKeyStore(deviceKey);
    return { store: new LocalStore({ preferences, secureKeyStore, keySetting: SETTING }), preferences };
  }

  // Starts all writes at once, so they also compete for the first use of the key. Results keep the
  // order of this list whatever finishes first; saveToken is the seventh.
  async function writeEverything(store: LocalStore) {
    return Promise.all([
      store.saveCredentials({ userName: 'ayse@ornek.com', password: 'Çok-gizli1' }),
      store.saveRememberedCredentials('hatırla-şifre', 'hatirla@ornek.com'),
      store.setLoginRemember('true'),
      store.saveFirstName('Ayşe'),
      store.saveLastName('Yılmaz'),
      store.savePhone('5551112233'),
      store.saveToken('tok'),
      store.saveTokenExpiry('1700000000'),
    ]);
  }

  test('with a device key every entry but the sign-in password is stored and reads back', async () => {
    const { store, preferences } = storeOf(true);
    expect(await writeEverything(store)).toEqual([true, true, true, true, true, true, true, true]);
    // saveCredentials stores the user name and removes the password entry, so that one name is
    // never among the keys.
    const stored = Object.values(LocalStoreKeys).filter((name) => name !== 'password');
    expect([...preferences.values.keys()].sort()).toEqual(stored.sort());
    await expect(store.getCredentials()).resolves.toEqual({ userName: 'ayse@ornek.com', password: '' });
    await expect(store.getRememberedUserName()).resolves.toBe('hatirla@ornek.com');
    await expect(store.getRememberedPassword()).resolves.toBe('hatırla-şifre');
    await expect(store.getLoginRemember()).resolves.toBe('true');
  });

  test('with the public key setting no password and no token is stored at all', async () => {
    const { store, preferences } = storeOf(false);
    // The token is not stored, and that is what its write reports.
    expect(await writeEverything(store)).toEqual([true, true, true, true, true, true, false, true]);
    expect([...preferences.values.keys()].sort()).toEqual(
      ['LoginRemember', 'Lastname', 'UserNameLoginRemember', 'expiredDate', 'name', 'tel', 'username'].sort(),
    );
    const key = Buffer.from(SETTING);
    // Decrypts every stored value instead of comparing raw texts: a secret kept by mistake would
    // be encrypted and not recognisable in the preferences.
    const texts = [...preferences.values.values()].map((stored) => nodeOpen(key, stored));
    expect(texts).not.toContain('hatırla-şifre');
    expect(texts).not.toContain('Çok-gizli1');
    expect(texts).not.toContain('tok');
    await expect(store.getRememberedUserName()).resolves.toBe('hatirla@ornek.com');
    await expect(store.getRememberedPassword()).resolves.toBe('');
  });

  test.each([
    [true, ['password']],
    [false, ['password', 'token', 'PasswordLoginRemember']],
  ])(
    'with a device key %s, secrets left by an earlier version (%j) are removed on opening',
    async (deviceKey, gone) => {
      const { preferences } = storeOf(deviceKey);
      // Planted before the store under test is constructed, because the constructor itself starts
      // the removal.
      for (const name of Object.values(LocalStoreKeys)) preferences.values.set(name, 'x');
      const { store } = {
        store: new LocalStore({
          preferences,
          secureKeyStore: new MemorySecureKeyStore(deviceKey),
          keySetting: SETTING,
        }),
      };
      // Its answer does not matter here. Each read first waits for the removal begun in the
      // constructor, so afterwards the preferences are settled.
      await store.getLoginRemember();
      const left = Object.values(LocalStoreKeys).filter((name) => !(gone as string[]).includes(name));
      expect([...preferences.values.keys()].sort()).toEqual(left.sort());
    },
  );

  test.each([
    ['clearCredentials', ['username', 'password']],
    ['clearToken', ['token', 'expiredDate']],
    ['clearRememberedCredentials', ['UserNameLoginRemember', 'PasswordLoginRemember']],
    ['clearPersonalData', ['name', 'Lastname', 'tel']],
  ] as const)('%s removes exactly %j', async (operation, removed) => {
    const { store, preferences } = storeOnSetting();
    // Opening has to be over before the entries are planted. This store has no device key, so
    // opening removes password, token and PasswordLoginRemember, and a removal still under way
    // could take entries that the operation should leave.
    await store.getLoginRemember(); // opened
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
      // Throws before the inherited method runs, so a failing key keeps whatever it held.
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
    const { store } = make('expiredDate');
    await expect(store.saveTokenExpiry('1')).resolves.toBe(false);
    await expect(store.saveFirstName('Ali')).resolves.toBe(true);
  });

  // Uses a device key on purpose: without one the password is not written in any case, and its
  // absence would say nothing about the order of the two writes.
  test('saveRememberedCredentials leaves the password unwritten when the user name fails', async () => {
    const preferences = new FlakyPreferences();
    preferences.failing.add('UserNameLoginRemember');
    const store = new LocalStore({
      preferences,
      secureKeyStore: new MemorySecureKeyStore(true),
      keySetting: SETTING,
    });
    await expect(store.saveRememberedCredentials('p', 'u')).resolves.toBe(false);
    expect(preferences.values.has('PasswordLoginRemember')).toBe(false);
  });

  // clearToken removes token before expiredDate, so the failure comes first and the second removal
  // shows that the loop goes on. The removal on opening meets the same failing key, and its error
  // is swallowed there.
  test('a failed removal still removes the other key and reports false', async () => {
    const { store, preferences } = make('token');
    preferences.values.set('token', 'x');
    preferences.values.set('expiredDate', 'y');
    await expect(store.clearToken()).resolves.toBe(false);
    expect(preferences.values.has('expiredDate')).toBe(false);
  });

  // "kısa" has four letters but five UTF-8 bytes, since ı takes two; the length is checked in
  // bytes. The key is loaded before anything is handed to the preferences, so they stay empty.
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

  // Reads differ from writes here: a write turns an error into false, while a read lets it reach
  // the caller, since "" would look like an entry that was never stored.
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
  // The three writes start before any key exists and share one pending key promise. If each loaded
  // its own, each could make a different key, and the last one saved would leave the other values
  // unreadable.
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

    // A second store over the same preferences and key store stands for a restart: it has no key
    // in memory and must fetch the saved one.
    const next = new LocalStore({ preferences, secureKeyStore, keySetting: SETTING });
    await expect(next.getLoginRemember()).resolves.toBe('false');
    expect(secureKeyStore.values.get(SECURE_KEY_NAME)).toBe(saved);
  });

  // The key store is empty, so the read makes a fresh random key; the tag made with the setting
  // does not match under it, and the value reads as absent.
  test('values made with the setting are not readable once a device key exists', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set('username', nodeSeal(Buffer.from(SETTING), 'username', 'u@b.co', FIXED_IV));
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
    // Bound to its object, so that it still works when called later after being put back.
    const realSet = secureKeyStore.set.bind(secureKeyStore);
    secureKeyStore.set = async () => {
      throw new Error('keychain locked');
    };
    const store = new LocalStore({ preferences, secureKeyStore, keySetting: SETTING });
    await expect(store.saveToken('t')).resolves.toBe(false);
    // Saving the key comes before sealing, so no value is ever stored under a key that would be
    // lost with the process.
    expect(preferences.values.size).toBe(0);
    secureKeyStore.set = realSet;
    // Works only because a failed key load is not cached; a kept rejected promise would make every
    // later write of this store fail as well.
    await expect(store.saveToken('t')).resolves.toBe(true);
    expect(secureKeyStore.values.has(SECURE_KEY_NAME)).toBe(true);
  });
});
