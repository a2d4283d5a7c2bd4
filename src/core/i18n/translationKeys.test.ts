import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import enUS from '../../../assets/translations/en-US.json';
import trTR from '../../../assets/translations/tr-TR.json';

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// t('key'), i18n.t("key"), tk('key'), both keys of t(condition ? 'key' : 'other'), i18nKey="key",
// and `somethingKey: 'key'` in data tables.
const KEY_PATTERNS = [
  /\b(?:t|tk)\(\s*['"]([A-Za-z0-9_.]+)['"]/g,
  /\b(?:t|tk)\(\s*[^()]*?\?\s*['"]([A-Za-z0-9_.]+)['"]\s*:\s*['"]([A-Za-z0-9_.]+)['"]\s*[,)]/g,
  /\bi18nKey=\{?\s*['"]([A-Za-z0-9_.]+)['"]/g,
  /\b\w+Key:\s*['"]([A-Za-z][A-Za-z0-9_]+)['"]/g,
];

function keysIn(text: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) =>
    [...text.matchAll(pattern)].flatMap((match) => match.slice(1).filter((key) => key !== undefined)),
  );
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) keys.set(key, path.relative(SRC, file));
  }
  return keys;
}

describe('translation files', () => {
  const files: Record<string, Record<string, string>> = { 'tr-TR': trTR, 'en-US': enUS };

  test.each(Object.keys(files))('%s carries every key the code uses', (locale) => {
    const missing = [...usedKeys()].filter(([key]) => !(key in files[locale])).map(([k, f]) => `${k} (${f})`);
    expect(missing).toEqual([]);
  });

  test('both files carry the same keys, none of them empty', () => {
    expect(Object.keys(trTR).sort()).toEqual(Object.keys(enUS).sort());
    const empty = Object.entries(files).flatMap(([locale, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
        .map(([key]) => `${locale}:${key}`),
    );
    expect(empty).toEqual([]);
  });

  test('the scanner finds keys in calls and data tables', () => {
    const fixture = `t('alpha'); i18n.t("beta"); tk('gamma'); t(kind === 'P' ? 'zeta' : "eta"); <Trans i18nKey="delta" />; { titleKey: 'epsilon' }; format('notAKey')`;
    expect(keysIn(fixture)).toEqual(['alpha', 'beta', 'gamma', 'zeta', 'eta', 'delta', 'epsilon']);
    expect(usedKeys().size).toBeGreaterThan(0);
  });
});
