/** What a money order's redirect says: the order's payment details, a refusal, or neither. */
export type MoneyOrderLocation =
  | {
      kind: 'ok';
      message: string;
      orderNumber: string;
      reference: string;
      bank: string;
      iban: string;
    }
  | { kind: 'fail'; message: string }
  | { kind: 'unknown' };

/** `decodeURIComponent`, which keeps a "+"; a value with a broken escape stays as it came. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The query of a location as key → value, each value percent-decoded and trimmed. A piece
 * without "=" belongs to the value before it (an "&" the server left unescaped in a message).
 */
export function locationValues(location: string): Map<string, string> {
  const at = location.indexOf('?');
  const query = at < 0 ? location : location.slice(at + 1);
  const raw = new Map<string, string>();
  let lastKey: string | undefined;
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0) {
      if (lastKey !== undefined) raw.set(lastKey, `${raw.get(lastKey)}&${piece}`);
      continue;
    }
    const key = decoded(piece.slice(0, eq)).trim();
    // The first occurrence of a key counts.
    if (raw.has(key)) {
      lastKey = undefined;
      continue;
    }
    raw.set(key, piece.slice(eq + 1));
    lastKey = key;
  }
  const values = new Map<string, string>();
  for (const [key, value] of raw) values.set(key, decoded(value).trim());
  return values;
}

function required(values: Map<string, string>, ...keys: string[]): string {
  for (const key of keys) {
    const value = values.get(key);
    if (value !== undefined) return value;
  }
  throw new Error(`the money order's location has no "${keys[0]}"`);
}

/**
 * Reads the location of the money order's 302. A success carries the message, the order number,
 * the reference, the bank and the IBAN; a key missing from it is an error (thrown).
 */
export function readMoneyOrderLocation(location: string): MoneyOrderLocation {
  if (location.includes('payment_ok_result')) {
    const values = locationValues(location);
    return {
      kind: 'ok',
      message: required(values, 'message'),
      orderNumber: required(values, 'extra[order_id]', 'order_id'),
      reference: required(values, 'extra[ref]'),
      bank: required(values, 'extra[bank]'),
      iban: required(values, 'extra[iban]'),
    };
  }
  if (location.includes('payment_fail_result')) {
    return { kind: 'fail', message: required(locationValues(location), 'message') };
  }
  return { kind: 'unknown' };
}
