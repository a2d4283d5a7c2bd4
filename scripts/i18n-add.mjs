#!/usr/bin/env node
// Adds or updates translation keys in both files in one step:
//   node scripts/i18n-add.mjs key "Türkçe metin" "English text" [key2 "tr2" "en2" ...]
// Existing keys keep their place; new keys are appended. Safe to run from several shells.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'translations');
const args = process.argv.slice(2);
if (args.length === 0 || args.length % 3 !== 0) {
  console.error('usage: i18n-add.mjs key "tr" "en" [...]');
  process.exit(2);
}
for (const [locale, offset] of [
  ['tr-TR', 1],
  ['en-US', 2],
]) {
  const file = path.join(dir, `${locale}.json`);
  const data = JSON.parse(readFileSync(file, 'utf8'));
  for (let i = 0; i < args.length; i += 3) data[args[i]] = args[i + offset];
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(data, null, 2)}\n`);
  renameSync(tmp, file);
}
