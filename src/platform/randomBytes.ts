import { getRandomValues } from 'expo-crypto';

import { checkedRandom } from './checkedRandom';

/**
 * `n` bytes from the platform's secure random source. Uses `crypto.getRandomValues` where the
 * runtime has it (browsers, Node) and expo-crypto's native source otherwise; never a
 * non-cryptographic fallback (expo-crypto's getRandomBytes drops to Math.random in some debug
 * set-ups).
 */
export function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    getRandomValues(bytes);
  }
  return checkedRandom(bytes);
}
