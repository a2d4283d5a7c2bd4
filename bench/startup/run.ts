#!/usr/bin/env tsx
// Start-up cost of the app against two anchors built by the same toolchain, in one run: the
// framework floor (a blank Expo app with a React Navigation native stack of two screens, i18next
// with one JSON file and a page with text inputs) and the blank Expo app. All three are exported
// afresh, served by the sandbox's static serving, and loaded cold in headless Chromium (390×844)
// until their first usable page is painted: ours to the sign-in page, the anchors to their page.
// Seven rounds, each loading the three in turn, on loopback, on a throttled network and with a
// slowed CPU; every figure is printed as ours / floor beside ours / blank, with the spread
// (interquartile range) of the per-round ratios. Pictures the page asked for but had not yet
// drawn when it was shown are waited for, and the time they came in after it is printed too.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { iqr, median, printRows, waves, type BenchRow } from '../stats';
import { loadPage, type LoadConditions, type LoadResult } from './loadPage';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, 'bench', '.work');
const LOADS = 7;

interface App {
  name: 'ours' | 'floor' | 'blank';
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
    name: 'floor',
    project: path.join(root, 'bench', 'startup', 'floor'),
    dir: path.join(work, 'floor-web'),
    selector: '[data-testid="floor-page"]',
    storage: {},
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
  { key: 'loopback', label: 'sign-in page rendered, loopback', conditions: {}, target: 1.3 },
  {
    key: 'network',
    label: 'sign-in page rendered, 9 Mbit/s + 60 ms latency',
    conditions: { network: { bitsPerSecond: 9_000_000, latencyMs: 60 } },
    target: 1.25,
  },
  { key: 'cpu', label: 'sign-in page rendered, CPU slowed 4×', conditions: { cpuRate: 4 }, target: 1.5 },
];

/** A fresh export every run: the output folder is removed and the bundler cache cleared first. */
function exportWeb(app: Pick<App, 'project' | 'dir'>, env: Record<string, string> = {}): void {
  rmSync(app.dir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', app.dir, '--clear'], {
    cwd: app.project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${app.project}`);
}

/** The scripts index.html loads. */
function startScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No script in ${dir}/index.html`);
  return sources;
}

/** Brotli size (quality 11, as a static host precompresses) of the scripts index.html loads. */
function mainBundleBrotli(dir: string): number {
  return startScripts(dir).reduce((sum, src) => {
    const file = readFileSync(path.join(dir, decodeURI(src.replace(/^\//, ''))));
    const packed = brotliCompressSync(file, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
    return sum + packed.length;
  }, 0);
}

/** Waves of requests after the start scripts' wave, before the page was shown. */
function wavesAfterScripts(result: LoadResult, scripts: readonly string[]): number {
  const wave = waves(result.resources);
  const isScript = (name: string) => scripts.some((src) => name.endsWith(src));
  const scriptWave = Math.max(...result.resources.map((r, i) => (isScript(r.name) ? wave[i] : 0)));
  return Math.max(...wave) - scriptWave;
}
const ms = (t: number) => `${t.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  for (const app of apps) {
    console.log(`Exporting ${app.name} to ${path.relative(root, app.dir)} …`);
    exportWeb(app);
  }
  const brotli = Object.fromEntries(apps.map((app) => [app.name, mainBundleBrotli(app.dir)]));
  // The app reads some libraries through files naming only the parts it uses (bundler/): the floor
  // built the same way shows how much of that cut is the libraries' rather than the app's own.
  const floorWithParts = { project: apps[1].project, dir: path.join(work, 'floor-parts-web') };
  console.log(`Exporting floor with the app's parts files to ${path.relative(root, floorWithParts.dir)} …`);
  exportWeb(floorWithParts, { KAVRA_FLOOR_WITH_APP_PARTS: '1' });
  const floorWithPartsBrotli = mainBundleBrotli(floorWithParts.dir);
  for (const app of apps) app.sandbox = await startSandbox({ webRoot: app.dir });

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<string, Record<string, LoadResult[]>> = {};
  try {
    for (const { key, conditions } of CONDITIONS) {
      const url = (app: App) => `${app.sandbox!.baseUrl}/`;
      // One load each, not counted, so that no app pays for the browser's own warm-up.
      for (const app of apps) await loadPage(browser, url(app), app.selector, conditions, app.storage);
      results[key] = { ours: [], floor: [], blank: [] };
      // Every round loads all three, so that drift in machine load touches them alike.
      for (let i = 0; i < LOADS; i += 1) {
        for (const app of apps) {
          results[key][app.name].push(
            await loadPage(browser, url(app), app.selector, conditions, app.storage),
          );
        }
      }
      const line = (name: string) =>
        `  ${name.padEnd(6)} ${results[key][name].map((r) => ms(r.renderMs)).join(', ')}`;
      console.log(`\n${key}, ${LOADS} cold loads each:\n${line('ours')}\n${line('floor')}\n${line('blank')}`);
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.sandbox?.close()));
  }

  /** Per-round ratios of a figure, ours over an anchor. */
  const ratios = (key: string, anchor: 'floor' | 'blank', figure: (r: LoadResult) => number) =>
    results[key].ours.map((r, i) => figure(r) / figure(results[key][anchor][i]));
  const row = (
    task: string,
    figure: (r: LoadResult) => number,
    unit: (v: number) => string,
    target: number,
    key = 'loopback',
  ): BenchRow => {
    const values = (name: string) => results[key][name].map(figure);
    const toFloor = ratios(key, 'floor', figure);
    const toBlank = ratios(key, 'blank', figure);
    return {
      task,
      figure: `ours / floor ${median(toFloor).toFixed(2)}; ours / blank ${median(toBlank).toFixed(2)}`,
      anchor: `ours ${unit(median(values('ours')))}, floor ${unit(median(values('floor')))}, blank ${unit(median(values('blank')))}`,
      spread: `± ${iqr(toFloor).toFixed(2)} / ± ${iqr(toBlank).toFixed(2)}`,
      target: `≤ ${target} (ours / floor)`,
      met: median(toFloor) <= target,
    };
  };
  const rows: BenchRow[] = CONDITIONS.map(({ key, label, target }) =>
    row(label, (r) => r.renderMs, ms, target, key),
  );
  rows.push({
    task: 'start scripts, brotli',
    figure: `ours / floor ${(brotli.ours / brotli.floor).toFixed(2)}; ours / blank ${(brotli.ours / brotli.blank).toFixed(2)}`,
    anchor:
      `ours ${kib(brotli.ours)}, floor ${kib(brotli.floor)}, blank ${kib(brotli.blank)}; floor with the ` +
      `app's parts files ${kib(floorWithPartsBrotli)} (ours / that ${(brotli.ours / floorWithPartsBrotli).toFixed(2)})`,
    spread: '± 0 (same files)',
    target: '≤ 1.25 (ours / floor)',
    met: brotli.ours / brotli.floor <= 1.25,
  });
  rows.push(row('bytes fetched before the page, loopback', (r) => r.bytes, mb, 1.5));
  const ourWaves = results.loopback.ours.map((r) => wavesAfterScripts(r, startScripts(apps[0].dir)));
  const floorWaves = results.loopback.floor.map((r) => wavesAfterScripts(r, startScripts(apps[1].dir)));
  rows.push({
    task: 'request waves after the start scripts, before the page',
    figure: `ours ${median(ourWaves)} (requests ${median(results.loopback.ours.map((r) => r.requests))})`,
    anchor: `floor ${median(floorWaves)} (requests ${median(results.loopback.floor.map((r) => r.requests))})`,
    spread: `± ${iqr(ourWaves)}`,
    target: '≤ 2',
    met: median(ourWaves) <= 2,
  });
  printRows(
    `Medians of ${LOADS} rounds (ratios per round, then their median; the machine is shared with other work, so read the spread):`,
    rows,
  );
  // Pictures the page asked for before it was shown but did not yet have: when the last arrived.
  for (const { key } of CONDITIONS) {
    const late = results[key].ours.map((r) => Math.max(0, (r.picturesMs ?? r.renderMs) - r.renderMs));
    console.log(
      `ours, ${key}: its pictures all in ${ms(median(late))} after the page was shown (± ${ms(iqr(late))})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
