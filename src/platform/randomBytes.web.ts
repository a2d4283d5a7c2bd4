import { checkedRandom } from './checkedRandom';

/** `n` bytes from the browser's secure random source. */
export function randomBytes(n: number): Uint8Array {
  return checkedRandom(crypto.getRandomValues(new Uint8Array(n)));
}

/** A version-4 UUID from the same source, where the browser lacks `crypto.randomUUID`. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
