import { ctr } from '@noble/ciphers/aes';
import { bytesToUtf8, concatBytes, equalBytes, utf8ToBytes } from '@noble/ciphers/utils';
import { hkdf } from '@noble/hashes/hkdf';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';

import { decodeBase64, encodeBase64 } from './base64';

/**
 * Stored form of a local-store value: prefix + Base64(iv ‖ ciphertext ‖ tag).
 * - ciphertext: AES-256-CTR of the UTF-8 text, counter block starting at the 16-byte random iv;
 * - tag: HMAC-SHA-256 over prefix + key name + NUL + iv ‖ ciphertext, so a value from another
 *   key, another entry or a damaged one is refused.
 * "v3:" (written): the encryption key and the MAC key are derived from the store key with
 * HKDF-SHA-256 under their own labels, so the store key itself encrypts nothing.
 * "v2:" (read only): the store key encrypts, the MAC key is HMAC(store key, label).
 * Values of the first version (bare Base64 under a zero iv) have no prefix and are refused.
 */
export const STORED_VALUE_PREFIX = 'v3:';
const V2_PREFIX = 'v2:';
const IV_LENGTH = 16;
const TAG_LENGTH = 32;

interface Keys {
  encryption: Uint8Array;
  mac: Uint8Array;
}

const derived = (key: Uint8Array, label: string) => hkdf(sha256, key, undefined, utf8ToBytes(label), 32);

const v3Keys = (key: Uint8Array): Keys => ({
  encryption: derived(key, 'kavra-local-store-v3-encryption'),
  mac: derived(key, 'kavra-local-store-v3-mac'),
});

const KEYS_OF = new Map<string, (key: Uint8Array) => Keys>([
  [STORED_VALUE_PREFIX, v3Keys],
  [V2_PREFIX, (key) => ({ encryption: key, mac: hmac(sha256, key, utf8ToBytes('kavra-local-store-mac')) })],
]);

function tagOf(prefix: string, macKey: Uint8Array, name: string, ivAndCiphertext: Uint8Array): Uint8Array {
  const header = utf8ToBytes(`${prefix}${name}\u0000`);
  return hmac(sha256, macKey, concatBytes(header, ivAndCiphertext));
}

/** Encrypts `text` for the entry `name`; `iv` must be 16 fresh random bytes. */
export function sealValue(key: Uint8Array, name: string, text: string, iv: Uint8Array): string {
  if (iv.length !== IV_LENGTH) throw new Error('iv must be 16 bytes');
  const keys = v3Keys(key);
  const ciphertext = ctr(keys.encryption, iv).encrypt(utf8ToBytes(text));
  const body = concatBytes(iv, ciphertext);
  const tag = tagOf(STORED_VALUE_PREFIX, keys.mac, name, body);
  return STORED_VALUE_PREFIX + encodeBase64(concatBytes(body, tag));
}

/** The text stored under `name`, or undefined when the value is not one this key wrote there. */
export function openValue(key: Uint8Array, name: string, stored: string): string | undefined {
  const prefix = stored.slice(0, 3);
  const keysOf = KEYS_OF.get(prefix);
  if (keysOf === undefined) return undefined;
  const bytes = decodeBase64(stored.slice(prefix.length));
  if (!bytes || bytes.length < IV_LENGTH + TAG_LENGTH) return undefined;
  const keys = keysOf(key);
  const body = bytes.subarray(0, bytes.length - TAG_LENGTH);
  const tag = bytes.subarray(bytes.length - TAG_LENGTH);
  if (!equalBytes(tag, tagOf(prefix, keys.mac, name, body))) return undefined;
  return bytesToUtf8(ctr(keys.encryption, body.subarray(0, IV_LENGTH)).decrypt(body.subarray(IV_LENGTH)));
}
