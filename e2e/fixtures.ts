import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/testing';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');

interface TestFixtures {
  /** Console errors a test expects; anything else logged as an error fails the test. */
  allowedConsoleErrors: RegExp[];
  /** Base URL of this worker's sandbox, reset before the test. */
  sandboxUrl: string;
  /** What the pages of the test logged that fails it; checked when the test ends. */
  consoleProblems: string[];
  /**
   * The app's request time-out in this test, for tests whose subject is a request that never
   * answers; unset, the build's own (30 s) applies.
   */
  requestTimeoutMs: number | undefined;
}

interface WorkerFixtures {
  sandbox: RunningSandbox;
}

/**
 * Each worker runs its own sandbox on a free loopback port, serving the web build, so tests in
 * parallel never share its state; it is reset before every test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox({ webRoot: WEB_ROOT });
      await use(sandbox);
      await sandbox.close();
    },
    // A loaded machine may take a while to start a sandbox; no test measures it.
    { scope: 'worker', timeout: 120_000 },
  ],
  allowedConsoleErrors: [[], { option: true }],
  requestTimeoutMs: [undefined, { option: true }],
  sandboxUrl: async ({ sandbox }, use) => {
    const answer = await fetch(`${sandbox.baseUrl}/__admin/reset`, { method: 'POST' });
    if (!answer.ok) throw new Error(`Sandbox reset answered ${answer.status}`);
    await use(sandbox.baseUrl);
  },
  baseURL: async ({ sandboxUrl }, use) => {
    await use(`${sandboxUrl}/`);
  },
  consoleProblems: async ({}, use) => {
    await use([]);
  },
  context: async ({ context, allowedConsoleErrors, consoleProblems: problems, requestTimeoutMs }, use) => {
    if (requestTimeoutMs !== undefined) {
      await context.addInitScript((ms) => {
        (window as { kavraPageSettings?: unknown }).kavraPageSettings = { requestTimeoutMs: ms };
      }, requestTimeoutMs);
    }
    context.on('console', (message) => {
      const text = message.text();
      const where = message.location().url;
      if (text.includes('Missing translation key')) {
        problems.push(`missing translation key: ${text}`);
      } else if (message.type() === 'error' && !allowedConsoleErrors.some((pattern) => pattern.test(text))) {
        problems.push(`console error: ${text}${where ? ` (${where})` : ''}`);
      }
    });
    // A load or call the page's content security policy refused fails the test like an error.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const where = event.sourceFile
          ? ` at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`
          : '';
        console.error(
          `CSP violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
        );
      });
    });
    context.on('weberror', (webError) => {
      problems.push(`page error: ${webError.error().stack ?? webError.error().message}`);
    });
    await use(context);
    expect(problems, 'the page logged errors').toEqual([]);
  },
});

/**
 * The request time-out of tests whose subject is a request that never answers: short enough to
 * keep them quick, long enough for the other requests of the test on a loaded machine.
 */
export const HANG_TIMEOUT_MS = 6000;

export { expect };
