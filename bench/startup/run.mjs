#!/usr/bin/env node
// Start-up cost of the app against a blank Expo web app built with the same toolchain, in one run:
// total JavaScript bytes of each export, and the time until the first page is rendered in headless
// Chromium (median of cold loads, each in a new browser context). Both are printed as ours / blank.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const blankProject = path.join(root, 'bench', 'startup', 'blank');
const work = path.join(root, 'bench', '.work');
const LOADS = 5;

const apps = [
  { name: 'ours', dir: path.join(root, 'dist', 'web'), selector: '[data-testid="splash-page"]' },
  { name: 'blank', dir: path.join(work, 'blank-web'), selector: '[data-testid="blank-text"]' },
];

function exportWeb(projectDir, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

function newestChange(entries) {
  let newest = 0;
  const visit = (file) => {
    if (!existsSync(file)) return;
    const stat = statSync(file);
    if (stat.isDirectory()) for (const name of readdirSync(file)) visit(path.join(file, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  entries.forEach(visit);
  return newest;
}

function listFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const jsBytes = (dir) =>
  listFiles(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

// Back-end paths of the sandbox; here they answer 404 rather than the page.
const API_PATH = /^\/(api|rtdb|market|bank|__admin)\//;

/** Static files of one export on a loopback port; other page paths get index.html like the sandbox. */
function serve(dir) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      if (API_PATH.test(pathname)) {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Not Found"}');
        return;
      }
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

/** Milliseconds from navigation start until the element is laid out and a frame has been painted. */
async function firstRender(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    await context.addInitScript((sel) => {
      window.__firstRender = new Promise((resolve) => {
        const shown = () => {
          const element = document.querySelector(sel);
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        };
        const done = () => requestAnimationFrame(() => resolve(performance.now()));
        const observer = new MutationObserver(() => {
          if (shown()) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    }, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__firstRender);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const ours = apps[0];
  const inputs = ['src', 'assets', 'app.config.ts', 'index.ts', 'package-lock.json'].map((p) =>
    path.join(root, p),
  );
  const ourIndex = path.join(ours.dir, 'index.html');
  if (!existsSync(ourIndex) || statSync(ourIndex).mtimeMs < newestChange(inputs)) {
    console.log('Exporting the app to dist/web …');
    exportWeb(root, ours.dir);
  }
  console.log('Exporting the blank app to bench/.work/blank-web …');
  exportWeb(blankProject, apps[1].dir);

  for (const app of apps) app.bytes = jsBytes(app.dir);

  const servers = await Promise.all(apps.map((app) => serve(app.dir)));
  apps.forEach((app, i) => (app.url = servers[i].url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    // One load each, not counted, so that neither side pays for the browser's own warm-up.
    for (const app of apps) await firstRender(browser, app.url, app.selector);
    for (const app of apps) app.times = [];
    // Alternate the two so that drift in machine load touches both alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const app of apps) app.times.push(await firstRender(browser, app.url, app.selector));
    }
  } finally {
    await browser.close();
    servers.forEach(({ server }) => server.close());
  }

  const [a, b] = apps;
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (t) => `${t.toFixed(0)} ms`;
  console.log('\nJavaScript in the export:');
  for (const app of apps) console.log(`  ${app.name.padEnd(6)} ${app.bytes} bytes (${kib(app.bytes)})`);
  console.log(`  bundle size ratio (ours / blank): ${(a.bytes / b.bytes).toFixed(2)}`);
  console.log(`\nTime to first rendered page, ${LOADS} cold loads each:`);
  for (const app of apps) {
    console.log(`  ${app.name.padEnd(6)} median ${ms(median(app.times))}  [${app.times.map(ms).join(', ')}]`);
  }
  console.log(`  first-render time ratio (ours / blank): ${(median(a.times) / median(b.times)).toFixed(2)}`);
}

await main();
