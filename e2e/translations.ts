import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Locale = 'tr-TR' | 'en-US';

const cache = new Map<Locale, Record<string, string>>();

/** The text of a key in the app's own translation file, so tests follow the copy. */
export function translation(locale: Locale, key: string): string {
  let table = cache.get(locale);
  if (!table) {
    const file = path.resolve(__dirname, '..', 'assets', 'translations', `${locale}.json`);
    table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    cache.set(locale, table);
  }
  const text = table[key];
  if (typeof text !== 'string') throw new Error(`No "${key}" in ${locale}.json`);
  return text;
}
