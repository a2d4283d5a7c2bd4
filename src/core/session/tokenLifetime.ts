/** The instant an HTTP "Date" header names, in milliseconds since the epoch; absent when unreadable. */
export function httpDateMs(header: unknown): number | undefined {
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  const ms = Date.parse(header);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * How long a token issued now still lives, in milliseconds: its expiry (seconds since the epoch)
 * against the server's clock at the moment of the answer. Without a server time the device's
 * clock has to stand in for it.
 */
export function remainingLifeMs(
  expiresAtSeconds: number,
  serverTimeMs: number | undefined,
  deviceNowMs: number,
): number {
  return expiresAtSeconds * 1000 - (serverTimeMs ?? deviceNowMs);
}
