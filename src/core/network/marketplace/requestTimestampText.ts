import { formatDouble } from '../../models/json';

/**
 * "X-Qel-Timestamp" of a clock reading in epoch milliseconds: the seconds as the shortest double
 * text with ".0" when whole (…123 ms → ".123", …100 → ".1"), or, for the banner query, the seconds
 * rounded half away from zero and written as an integer.
 */
export function requestTimestampText(epochMs: number, wholeSeconds = false): string {
  const millis = Math.trunc(epochMs);
  const seconds = millis / 1000;
  if (!wholeSeconds) return formatDouble(seconds);
  // Epoch readings are positive, but keep the rounding symmetric all the same.
  const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
  return String(rounded === 0 ? 0 : rounded);
}

/** "api[request_id]" of a pay body: epoch milliseconds as integer text, from its own clock read. */
export function payRequestIdText(epochMs: number): string {
  return String(Math.trunc(epochMs));
}
