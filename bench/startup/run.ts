#!/usr/bin/env tsx
// Start-up cost of the app against a blank Expo web app built by the same toolchain, in one run.
// Both are exported afresh, served by the sandbox's static serving, and loaded cold in headless
// Chromium (390×844) until their first usable page is painted: ours to the sign-in page, the blank
// app to its text. Seven loads each, alternating, on loopback, on a throttled network and with a
// slowed CPU; every figure is printed as ours / blank.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { loadPage, type LoadConditions, type LoadResult } from './loadPage';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, 'bench', '.work');
const LOADS = 7;

interface App {
  name: 'ours' | 'blank';
  project: string;
  dir: string;
  selector: string;
  /** Preferences set before the load: ours starts as a returning user, so it ends on sign-in. */
  storage: Record<string, string>;
  sandbox?: RunningSandbox;
}

const apps: App[] = [
  {
    name: 'ours',
    project: root,
    dir: path.join(work, 'ours-web'),
    selector: '[data-testid="sign-in-page"]',
    storage: { initScreen: '2' },
  },
  {
    name: 'blank',
    project: path.join(root, 'bench', 'startup', 'blank'),
    dir: path.join(work, 'blank-web'),
    selector: '[data-testid="blank-text"]',
    storage: {},
  },
];

const CONDITIONS: { key: string; label: string; conditions: LoadConditions; target: number }[] = [
  { key: 'loopback', label: 'sign-in page rendered, loopback', conditions: {}, target: 2.0 },
  {
    key: 'network',
    label: 'sign-in page rendered, 9 Mbit/s + 60 ms latency',
    conditions: { network: { bitsPerSecond: 9_000_000, latencyMs: 60 } },
    target: 2.5,
  },
  { key: 'cpu', label: 'CPU slowed 4×', conditions: { cpuRate: 4 }, target: 2.5 },
];

/** A fresh export every run: the output folder is removed and the bundler cache cleared first. */
function exportWeb(app: App): void {
  rmSync(app.dir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', app.dir, '--clear'], {
    cwd: app.project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${app.project}`);
}

/** Brotli size (quality 11, as a static host precompresses) of the scripts index.html loads. */
function mainBundleBrotli(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No script in ${dir}/index.html`);
  return sources.reduce((sum, src) => {
    const file = readFileSync(path.join(dir, decodeURI(src.replace(/^\//, ''))));
    const packed = brotliCompressSync(file, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
    return sum + packed.length;
  }, 0);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (t: number) => `${t.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  for (const app of apps) {
    console.log(`Exporting ${app.name} to ${path.relative(root, app.dir)} …`);
    exportWeb(app);
  }
  const brotli = Object.fromEntries(apps.map((app) => [app.name, mainBundleBrotli(app.dir)]));
  for (const app of apps) app.sandbox = await startSandbox({ webRoot: app.dir });

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<string, Record<string, LoadResult[]>> = {};
  try {
    for (const { key, conditions } of CONDITIONS) {
      const url = (app: App) => `${app.sandbox!.baseUrl}/`;
      // One load each, not counted, so that neither side pays for the browser's own warm-up.
      for (const app of apps) await loadPage(browser, url(app), app.selector, conditions, app.storage);
      results[key] = { ours: [], blank: [] };
      // Alternate the two so that drift in machine load touches both alike.
      for (let i = 0; i < LOADS; i += 1) {
        for (const app of apps) {
          results[key][app.name].push(
            await loadPage(browser, url(app), app.selector, conditions, app.storage),
          );
        }
      }
      const line = (name: string) =>
        `  ${name.padEnd(6)} ${results[key][name].map((r) => ms(r.renderMs)).join(', ')}`;
      console.log(`\n${key}, ${LOADS} cold loads each:\n${line('ours')}\n${line('blank')}`);
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.sandbox?.close()));
  }

  const rows: [string, string, string, number, number][] = [];
  for (const { key, label, target } of CONDITIONS) {
    const [o, b] = [
      median(results[key].ours.map((r) => r.renderMs)),
      median(results[key].blank.map((r) => r.renderMs)),
    ];
    rows.push([label, ms(o), ms(b), o / b, target]);
  }
  rows.push(['main bundle, brotli', kib(brotli.ours), kib(brotli.blank), brotli.ours / brotli.blank, 3.0]);
  // Bytes of the loopback loads; the throttled ones fetch the same.
  const fetched = (name: string) => results.loopback[name];
  const [ob, bb] = [
    median(fetched('ours').map((r) => r.bytes)),
    median(fetched('blank').map((r) => r.bytes)),
  ];
  const [oq, bq] = [
    median(fetched('ours').map((r) => r.requests)),
    median(fetched('blank').map((r) => r.requests)),
  ];
  rows.push([
    'bytes fetched before the sign-in page',
    `${mb(ob)} in ${oq} requests`,
    `${mb(bb)} in ${bq} requests`,
    ob / bb,
    3.0,
  ]);

  console.log(`\nMedians of ${LOADS} cold loads (ratio = ours / blank):\n`);
  console.log('| measure | ours | blank | ratio | target |');
  console.log('|---|---|---|---|---|');
  for (const [label, o, b, ratio, target] of rows) {
    console.log(`| ${label} | ${o} | ${b} | ${ratio.toFixed(2)} | ≤ ${target.toFixed(1)} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
