#!/usr/bin/env node
// Start-up bundle of the web build with and without the report code, in one run. Three small
// projects under bench/.work build the app's own sources with the same toolchain:
//   app    the app as its entry starts it;
//   lazy   the app plus the export widget, which loads the report code with import();
//   eager  the app plus the report code imported at start-up.
// For each: the JavaScript loaded at start-up (the entry bundle) and in chunks fetched later, and
// whether the report libraries' code is in the start-up bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = path.join(root, 'bench', '.work');

const ENTRIES = {
  app: `import { main } from '../../../src/root/main';\nmain();\n`,
  lazy:
    `import { main } from '../../../src/root/main';\n` +
    `import { ExportFabWidget } from '../../../src/history/export/ExportFabWidget';\n` +
    `(globalThis as { probe?: unknown }).probe = ExportFabWidget;\nmain();\n`,
  eager:
    `import { main } from '../../../src/root/main';\n` +
    `import { ExportFabWidget } from '../../../src/history/export/ExportFabWidget';\n` +
    `import { buildReport } from '../../../src/history/export/buildReport';\n` +
    `(globalThis as { probe?: unknown }).probe = [ExportFabWidget, buildReport];\nmain();\n`,
};

/** Texts found only in the report libraries' code (jspdf, jspdf-autotable, fflate). */
const MARKERS = ['Invalid Combination of fontweight', 'addFileToVFS', 'autoTable', 'invalid zip data'];

const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

function probeProject(name) {
  const dir = path.join(work, `export-probe-${name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `kavra-probe-${name}`, private: true, main: 'index.ts' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'probe', slug: 'probe', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'babel.config.js'), readFileSync(path.join(root, 'babel.config.js')));
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(path.join(dir, 'index.ts'), ENTRIES[name]);
  return dir;
}

function exportWeb(dir) {
  const out = path.join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${dir}`);
  return out;
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The entry bundle is the script index.html loads; every other .js file is a later chunk. */
function measure(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(out, m[1]));
  let startup = 0;
  let later = 0;
  let startupText = '';
  for (const file of jsFiles(out)) {
    const size = statSync(file).size;
    if (entries.includes(file)) {
      startup += size;
      startupText += readFileSync(file, 'utf8');
    } else later += size;
  }
  const found = MARKERS.filter((marker) => startupText.includes(marker));
  return { startup, later, found };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);

const results = {};
for (const name of Object.keys(ENTRIES)) {
  console.log(`Exporting the ${name} probe …`);
  results[name] = measure(exportWeb(probeProject(name)));
}
console.log('\nWeb build JavaScript (start-up bundle / chunks loaded later):');
for (const [name, r] of Object.entries(results)) {
  const libs = r.found.length
    ? `report libraries IN start-up bundle (${r.found.join(', ')})`
    : 'no report library';
  console.log(`  ${name.padEnd(6)} ${kib(r.startup)} / ${kib(r.later)}   ${libs}`);
}
const { app, lazy, eager } = results;
console.log(`  start-up bundle ratio lazy / app:  ${(lazy.startup / app.startup).toFixed(3)}`);
console.log(`  start-up bundle ratio eager / app: ${(eager.startup / app.startup).toFixed(3)}`);
if (lazy.found.length) process.exitCode = 1;
