/*
 * Compares `decryptServicePrice` with cipher texts from two independent sources, the `openssl`
 * command and Node's crypto module. The command must be installed where the tests run. Input that
 * cannot be decrypted has to give undefined instead of throwing.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv } from 'node:crypto';

import { decryptServicePrice } from './decryptServicePrice';

const KEY = 'sandbox-local-store-key-not-real';
const KEY_HEX = Buffer.from(KEY, 'utf8').toString('hex');

/**
 * `-K` and `-iv` take hex, so 32 zero digits are the 16-byte zero iv; `-A` keeps the Base64 on one
 * line.
 */
const openssl = (plain: string, keyHex = KEY_HEX) =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-K', keyHex, '-iv', '0'.repeat(32), '-base64', '-A'], {
    input: Buffer.from(plain, 'utf8'),
  }).toString('ascii');

/**
 * Takes bytes, so that plaintext which is not valid UTF-8 can be encrypted too.
 */
const nodeEncrypt = (plain: Buffer) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

describe('decryptServicePrice', () => {
  // The 16-byte text fills its block, so PKCS#7 adds a whole block of padding and the cipher text
  // is 32 bytes long.
  test.each(['49.9', '0', '1234.56', 'exactly16bytes!!', 'a price text longer than two blocks: 79.90'])(
    'decrypts what openssl enc -aes-256-cbc made of %j',
    (plain) => {
      expect(decryptServicePrice(openssl(plain), KEY)).toBe(plain);
    },
  );

  test('a fixed vector: openssl and Node agree and it decrypts', () => {
    const fromOpenssl = openssl('59.9');
    expect(fromOpenssl).toBe(nodeEncrypt(Buffer.from('59.9')));
    expect(decryptServicePrice(fromOpenssl, KEY)).toBe('59.9');
  });

  test('invalid UTF-8 in the plaintext becomes the replacement character', () => {
    expect(decryptServicePrice(nodeEncrypt(Buffer.from([0x34, 0xff, 0x39])), KEY)).toBe('4\uFFFD9');
  });

  const wrongPadding = (() => {
    // One block whose last plaintext byte is 0x00: not a PKCS#7 padding.
    const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), Buffer.alloc(16));
    // With automatic padding Node would append a valid padding block, and the case would decrypt
    // normally.
    cipher.setAutoPadding(false);
    return Buffer.concat([cipher.update(Buffer.alloc(16, 0x30).fill(0, 15)), cipher.final()]).toString(
      'base64',
    );
  })();

  test.each([
    ['the empty text', ''],
    ['text that is not Base64', '49.9'],
    ['Base64 without padding', openssl('49.9').replace(/=+$/, '')],
    ['a length that is not a multiple of 16', Buffer.alloc(15, 1).toString('base64')],
    ['bad padding', wrongPadding],
  ])('%s gives none', (_label, text) => {
    expect(decryptServicePrice(text, KEY)).toBeUndefined();
  });

  test('a key that is not 32 bytes gives none', () => {
    expect(decryptServicePrice(openssl('49.9'), 'short')).toBeUndefined();
  });
});
