import { cbc } from '@noble/ciphers/aes';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';

import { decodeBase64 } from '../storage/base64';

const ZERO_IV = new Uint8Array(16);

/**
 * A price of the remote configuration, in the document's own format: Base64 of AES-256-CBC with a
 * zero iv and PKCS#7 padding, key = UTF-8 of the setting `localStoreKey`. Undefined for anything
 * that does not decrypt (bad Base64, a length that is not a multiple of 16, bad padding).
 */
export function decryptServicePrice(text: string, key: string): string | undefined {
  const bytes = decodeBase64(text);
  const keyBytes = utf8ToBytes(key);
  if (!bytes || bytes.length === 0 || bytes.length % 16 !== 0 || keyBytes.length !== 32) return undefined;
  try {
    return bytesToUtf8(cbc(keyBytes, ZERO_IV).decrypt(bytes));
  } catch {
    return undefined;
  }
}
