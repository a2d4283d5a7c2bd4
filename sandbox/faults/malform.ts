/** Every value of a JSON document turned into another JSON type, keys and nesting kept. */
export function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [index, wrongTypes(item)]));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongTypes(item)]));
  }
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return 0; // null
}

/** The answer as a client receives it after a fault on its way: text that is no longer whole. */
export function malformPayload(kind: 'truncated' | 'wrongTypes', payload: string): string {
  if (kind === 'truncated') return payload.slice(0, Math.floor(payload.length / 2));
  try {
    return JSON.stringify(wrongTypes(JSON.parse(payload)));
  } catch {
    return payload; // not JSON: nothing to retype
  }
}

/** What a proxy or captive portal puts in place of an API answer. */
export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid response.</p></body></html>';
