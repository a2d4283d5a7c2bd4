import { availableParallelism } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { PHONE_BROWSER } from './findChromium';

const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(root, 'test-results', 'e2e'),
  globalSetup: path.join(__dirname, 'globalSetup.ts'),
  fullyParallel: true,
  // Playwright's own default, half the cores, counted over the cores this process may run on
  // (`availableParallelism` follows the CPU affinity, so `taskset -c 0-7` gives 4 workers).
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  forbidOnly: true,
  retries: 0,
  // Generous for a loaded machine (two suites side by side on 8 cores take about three times as
  // long a flow); tests wait for signals, so a quick machine never waits this long.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(root, 'test-results', 'e2e', 'results.json') }]],
  use: {
    ...PHONE_BROWSER,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
