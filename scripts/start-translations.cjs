#!/usr/bin/env node
// Writes assets/translations/start/<locale>.json: the texts of the code in the start bundle,
// which the start bundle carries for both languages, so that no language file is fetched before
// the first page. The whole files come with the later bundle (src/root/laterPage.tsx).
// The start bundle is what the entry reaches through static imports; an `import()` starts
// another bundle, and `import type` brings no code.
//   node scripts/start-translations.cjs          writes the files
//   node scripts/start-translations.cjs --check  fails when they are out of date
const { existsSync, readFileSync, statSync, writeFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const LOCALES = ['tr-TR', 'en-US'];
const ENTRY = path.join(root, 'index.ts');
/** What the web bundler picks for an import, in its order. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

// `import x from '…'`, `import '…'`, `export … from '…'` (not their `type` forms), `require('…')`.
const STATIC_IMPORTS = [
  /^\s*import\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  /^\s*export\s+(?!type\b)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function resolveSource(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS) if (existsSync(candidate + ext)) return candidate + ext;
  }
  return undefined;
}

/** Source files of the start bundle: the app's own modules the entry reaches statically. */
function startSources(entry = ENTRY) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const pattern of STATIC_IMPORTS) {
      for (const [, specifier] of text.matchAll(pattern)) {
        const resolved = resolveSource(file, specifier);
        if (resolved && statSync(resolved).isFile()) queue.push(resolved);
      }
    }
  }
  return [...seen].sort();
}

/** Every quoted text of a source: a key may reach `t` through a condition, a helper or a table. */
const QUOTED = /(['"`])([A-Za-z][A-Za-z0-9_.]*)\1/g;

/**
 * The start texts of each language: those under every key a start source quotes, in the files'
 * order. Taking each quoted text that is a key, not only the arguments of `t`, errs on the side of
 * a text too many.
 */
function startTranslations(entry = ENTRY, translations = path.join(root, 'assets', 'translations')) {
  const quoted = new Set(
    startSources(entry).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(QUOTED)].map((m) => m[2])),
  );
  return Object.fromEntries(
    LOCALES.map((locale) => {
      const all = JSON.parse(readFileSync(path.join(translations, `${locale}.json`), 'utf8'));
      return [locale, Object.fromEntries(Object.entries(all).filter(([key]) => quoted.has(key)))];
    }),
  );
}

const startFile = (locale) => path.join(root, 'assets', 'translations', 'start', `${locale}.json`);

module.exports = { startSources, startTranslations };

if (require.main === module) {
  const texts = startTranslations();
  const stale = [];
  for (const locale of LOCALES) {
    const json = `${JSON.stringify(texts[locale], null, 2)}\n`;
    const file = startFile(locale);
    if (process.argv.includes('--check')) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== json) stale.push(path.relative(root, file));
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, json);
    }
  }
  if (stale.length > 0) {
    console.error(`${stale.join(', ')} out of date: run node scripts/start-translations.cjs`);
    process.exit(1);
  }
}
