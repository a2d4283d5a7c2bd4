/*
 * Checks how the remote-configuration document becomes objects, how values of the wrong JSON type
 * are refused, and how encrypted prices become numbers. The price texts are made here with Node's
 * own cipher, so the decryption is compared with an independent implementation. The price cases go
 * through `read`, which parses and then decrypts, because parsing alone leaves the prices unset. A
 * wrong type in the structure throws, whereas an unreadable price only ends up undefined.
 */
import { createCipheriv } from 'node:crypto';

import { decryptServicePrice } from './decryptServicePrice';
import { RemoteConfig } from './RemoteConfig';

const KEY = 'sandbox-local-store-key-not-real';
/**
 * Counterpart of `decryptServicePrice`: AES-256-CBC with a zero iv, written as Base64. The key
 * must be exactly 32 bytes in UTF-8, otherwise `createCipheriv` throws before anything is tested.
 */
const enc = (text: string, key = KEY) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/** The document as the app reads it once the cipher code is in. */
const read = (document: unknown) => {
  const config = RemoteConfig.fromJson(document, KEY);
  // Without an "App" there is nothing to decrypt, and the optional call lets those documents
  // through as well.
  config.app?.decryptPrices(decryptServicePrice);
  return config;
};

/**
 * A complete entry with every type right, so a case that spreads it and replaces one field can
 * fail for that field alone.
 */
const android = {
  currentVersion: '1.0.0',
  minBuildNumber: 42,
  date: '2024-01-15',
  isForceUpdate: true,
  marketUrl: 'https://s/a',
};

describe('RemoteConfig.fromJson', () => {
  test('reads the whole document and writes it back without the absent parts', () => {
    const document = {
      App: {
        servicePrices: { kmPrice: enc('49.9'), tramerPrice: enc('59.90') },
        versions: { android, ios: { minBuildNumber: 7, isForceUpdate: false } },
      },
    };
    const config = read(document);
    expect(config.app?.versions?.android).toMatchObject(android);
    expect(config.app?.versions?.ios?.marketUrl).toBeUndefined();
    expect(config.app?.servicePrices).toMatchObject({ kmPrice: 49.9, tramerPrice: 59.9 });
    // Prices are written back as decrypted numbers, not as the cipher texts that came in: "59.90"
    // returns as 59.9.
    expect(config.toJson()).toEqual({
      App: {
        servicePrices: { kmPrice: 49.9, tramerPrice: 59.9 },
        versions: { android, ios: { minBuildNumber: 7, isForceUpdate: false } },
      },
    });
  });

  test.each([
    ['no "App"', {}, (c: RemoteConfig) => c.app],
    ['no "versions"', { App: {} }, (c: RemoteConfig) => c.app?.versions],
    ['no "servicePrices"', { App: {} }, (c: RemoteConfig) => c.app?.servicePrices],
    ['no "ios"', { App: { versions: { android } } }, (c: RemoteConfig) => c.app?.versions?.ios],
    ['"App" null', { App: null }, (c: RemoteConfig) => c.app],
  ])('%s gives none at that level', (_label, document, pick) => {
    expect(pick(read(document))).toBeUndefined();
  });

  test.each([
    ['the document null', null],
    ['the document a list', []],
    ['"App" a text', { App: 'x' }],
    ['"versions" a list', { App: { versions: [] } }],
    ['"android" a number', { App: { versions: { android: 1 } } }],
    ['"minBuildNumber" a text', { App: { versions: { android: { ...android, minBuildNumber: '42' } } } }],
    ['"minBuildNumber" not whole', { App: { versions: { android: { ...android, minBuildNumber: 42.5 } } } }],
    ['"isForceUpdate" a text', { App: { versions: { android: { ...android, isForceUpdate: 'true' } } } }],
    ['"marketUrl" a number', { App: { versions: { android: { ...android, marketUrl: 3 } } } }],
    ['"servicePrices" a text', { App: { servicePrices: 'x' } }],
  ])('%s fails the read', (_label, document) => {
    // Parsing alone must throw. Even the "servicePrices" case fails here, since the object is
    // checked when it is set aside, before any decryption.
    expect(() => RemoteConfig.fromJson(document, KEY)).toThrow(TypeError);
  });
});

describe('prices', () => {
  const priceOf = (value: unknown) =>
    read({ App: { servicePrices: { kmPrice: value } } }).app?.servicePrices?.kmPrice;

  // Blanks are trimmed before the number is read, so " 79.90 " gives 79.9. "-5" matches the
  // decimal pattern and is refused by the sign check, while "NaN" and "Infinity" already fail the
  // pattern.
  test.each([
    ['a price', enc('49.9'), 49.9],
    ['a price with blanks and trailing zeros', enc(' 79.90 '), 79.9],
    ['an integer text', enc('100'), 100],
    ['an explicit zero', enc('0'), 0],
    // Unreadable prices are absent, never 0: nothing can be sold at them.
    ['an absent value', undefined, undefined],
    ['null', null, undefined],
    ['a number instead of a text', 49.9, undefined],
    ['a text that does not decrypt', 'bm90IGEgcHJpY2U=', undefined],
    ['a text encrypted under another key', enc('49.9', 'another-key-of-thirty-two-bytes!'), undefined],
    ['a decrypted text that is not a number', enc('kırk dokuz'), undefined],
    ['a negative price', enc('-5'), undefined],
    ['NaN', enc('NaN'), undefined],
    ['Infinity', enc('Infinity'), undefined],
  ])('%s', (_label, value, expected) => {
    expect(priceOf(value)).toBe(expected);
  });

  test('one unreadable price leaves the others', () => {
    const prices = read({
      App: {
        servicePrices: {
          kmPrice: 'bozuk',
          tramerPrice: enc('59.9'),
          tramerVehicleDetailPrice: enc('39.9'),
        },
      },
    }).app?.servicePrices;
    expect(prices).toMatchObject({ kmPrice: undefined, tramerPrice: 59.9, tramerVehicleDetailPrice: 39.9 });
    expect(prices?.toJson()).toEqual({ tramerPrice: 59.9, tramerVehicleDetailPrice: 39.9 });
  });
});

test('the prices stay unset until they are decrypted, and are decrypted once', () => {
  const config = RemoteConfig.fromJson({ App: { servicePrices: { kmPrice: enc('49.9') } } }, KEY);
  expect(config.app?.servicePrices).toBeUndefined();
  // The mock wraps the real function, so calls are counted while the price is still decrypted.
  const decrypt = jest.fn(decryptServicePrice);
  config.app?.decryptPrices(decrypt);
  config.app?.decryptPrices(decrypt);
  expect(config.app?.servicePrices?.kmPrice).toBe(49.9);
  // One price in the document means one call, as absent keys return before `decrypt` is reached.
  // The second `decryptPrices` finds the encrypted part already cleared and returns.
  expect(decrypt).toHaveBeenCalledTimes(1);
});
