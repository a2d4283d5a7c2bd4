import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { PHONE_BROWSER } from '../../e2e/findChromium';

// The task benchmark and the history page's browser benchmark run one at a time on the web build
// in bench/.work/tasks-web.
export default defineConfig({
  testDir: path.resolve(__dirname, '..'),
  testMatch: ['tasks/*.bench.ts', 'history/*.web.bench.ts'],
  outputDir: path.resolve(__dirname, '..', '.work', 'tasks-results'),
  workers: 1,
  retries: 0,
  timeout: 15 * 60_000,
  expect: { timeout: 60_000 },
  reporter: [['list']],
  use: {
    ...PHONE_BROWSER,
    actionTimeout: 60_000,
    screenshot: 'only-on-failure',
  },
});
