import { ctr } from '@noble/ciphers/aes';
import { bytesToUtf8, concatBytes, equalBytes, utf8ToBytes } from '@noble/ciphers/utils';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';

import { decodeBase64, encodeBase64 } from './base64';

/**
 * Stored form of a local-store value: "v2:" + Base64(iv ‖ ciphertext ‖ tag).
 * - ciphertext: AES-256-CTR of the UTF-8 text, counter block starting at the 16-byte random iv;
 * - tag: HMAC-SHA-256 over "v2:" + key name + NUL + iv ‖ ciphertext, with a MAC key derived
 *   from the store key, so a value from another key, another entry or a damaged one is refused.
 * Values of the first version (bare Base64 under a zero iv) have no prefix and are refused too.
 */
export const STORED_VALUE_PREFIX = 'v2:';
const IV_LENGTH = 16;
const TAG_LENGTH = 32;

const macKeyOf = (key: Uint8Array) => hmac(sha256, key, utf8ToBytes('kavra-local-store-mac'));

function tagOf(key: Uint8Array, name: string, ivAndCiphertext: Uint8Array): Uint8Array {
  const header = utf8ToBytes(`${STORED_VALUE_PREFIX}${name}\u0000`);
  return hmac(sha256, macKeyOf(key), concatBytes(header, ivAndCiphertext));
}

/** Encrypts `text` for the entry `name`; `iv` must be 16 fresh random bytes. */
export function sealValue(key: Uint8Array, name: string, text: string, iv: Uint8Array): string {
  if (iv.length !== IV_LENGTH) throw new Error('iv must be 16 bytes');
  const ciphertext = ctr(key, iv).encrypt(utf8ToBytes(text));
  const body = concatBytes(iv, ciphertext);
  return STORED_VALUE_PREFIX + encodeBase64(concatBytes(body, tagOf(key, name, body)));
}

/** The text stored under `name`, or undefined when the value is not one this key wrote there. */
export function openValue(key: Uint8Array, name: string, stored: string): string | undefined {
  if (!stored.startsWith(STORED_VALUE_PREFIX)) return undefined;
  const bytes = decodeBase64(stored.slice(STORED_VALUE_PREFIX.length));
  if (!bytes || bytes.length < IV_LENGTH + TAG_LENGTH) return undefined;
  const body = bytes.subarray(0, bytes.length - TAG_LENGTH);
  if (!equalBytes(bytes.subarray(bytes.length - TAG_LENGTH), tagOf(key, name, body))) return undefined;
  const plain = ctr(key, body.subarray(0, IV_LENGTH)).decrypt(body.subarray(IV_LENGTH));
  return bytesToUtf8(plain);
}
