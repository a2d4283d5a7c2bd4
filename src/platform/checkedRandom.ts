/** A source that leaves 16 or more bytes all zero is broken (a stub), not unlucky. */
export function checkedRandom(bytes: Uint8Array): Uint8Array {
  if (bytes.length >= 16 && bytes.every((b) => b === 0)) {
    throw new Error('secure random source unavailable');
  }
  return bytes;
}
