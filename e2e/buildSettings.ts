import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_ROOT } from './fixtures';

let cached: number | undefined;

/**
 * The request time-out the web build under test was made with (KAVRA_REQUEST_TIMEOUT_MS, read
 * from its bundle; 30 s when it was built without one), so tests that wait for it wait long enough.
 */
export function buildRequestTimeoutMs(): number {
  if (cached !== undefined) return cached;
  const folder = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  cached = 30_000;
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const match = /\\?"requestTimeoutMs\\?":\\?"(\d+)\\?"/.exec(
      readFileSync(path.join(folder, file), 'utf8'),
    );
    if (match) cached = Number(match[1]);
  }
  return cached;
}
