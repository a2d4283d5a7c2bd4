#!/usr/bin/env node
// `npm test`: every check in order, stopping at the first that fails.
// `npm test -- jest e2e` runs only the named steps (still in this order).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'test-results');
const jestResults = path.join(resultsDir, 'jest.json');
const e2eResults = path.join(resultsDir, 'e2e', 'results.json');

const exportEnv = { CI: '1', EXPO_NO_TELEMETRY: '1' };
const exportCommand = (platform) => ({
  label: platform,
  // --clear: the bundler's cache keeps the app config inlined by an earlier build.
  command: [
    'npx',
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    `dist/${platform}`,
    ...(platform === 'web' ? ['--clear'] : []),
  ],
  env: exportEnv,
});

/** Each step is one command, or several run side by side. */
const STEPS = [
  { name: 'typecheck', runs: [{ command: ['npx', 'tsc', '--noEmit'] }] },
  { name: 'lint', runs: [{ command: ['npm', 'run', '--silent', 'lint'] }] },
  { name: 'jest', runs: [{ command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestResults}`] }] },
  { name: 'export-web', runs: [exportCommand('web')] },
  // Independent bundles; side by side they take the time of one.
  { name: 'export-native', runs: [exportCommand('android'), exportCommand('ios')] },
  { name: 'e2e', runs: [{ command: ['npx', 'playwright', 'test', '--config', 'e2e/playwright.config.ts'] }] },
];

const children = new Set();

function run({ label, command, env }, prefixed) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      stdio: prefixed ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    children.add(child);
    if (prefixed) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          const lines = (rest + chunk).split('\n');
          rest = lines.pop();
          for (const line of lines) process.stdout.write(`[${label}] ${line}\n`);
        });
        stream.on('end', () => rest && process.stdout.write(`[${label}] ${rest}\n`));
      }
    }
    child.on('error', (error) => resolve({ label, code: 127, error }));
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ label, code: code ?? 1, signal });
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Passed and failed test counts of the Jest and Playwright runs that took place. */
function testCounts() {
  let passed = 0;
  let failed = 0;
  const jest = readJson(jestResults);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  const e2e = readJson(e2eResults);
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  return { passed, failed, ran: Boolean(jest || e2e?.stats) };
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !STEPS.some((step) => step.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown step(s): ${unknown.join(', ')}. Steps: ${STEPS.map((s) => s.name).join(', ')}`);
    return 2;
  }
  const steps = wanted.length > 0 ? STEPS.filter((step) => wanted.includes(step.name)) : STEPS;
  mkdirSync(resultsDir, { recursive: true });
  // Counts of an earlier run must not stand for this one.
  for (const file of [jestResults, e2eResults]) rmSync(file, { force: true });
  if (!existsSync(path.join(root, 'node_modules'))) {
    console.error('node_modules is missing: run "npm ci" first.');
    return 1;
  }

  const timings = [];
  const started = Date.now();
  let failure;
  for (const step of steps) {
    console.log(`\n▶ ${step.name}: ${step.runs.map((r) => r.command.join(' ')).join('  &  ')}`);
    const stepStart = Date.now();
    const parallel = step.runs.length > 1;
    const pending = step.runs.map((r) => run(r, parallel));
    // Fail fast: the first failure of a side-by-side run stops the others.
    const results = await Promise.all(
      pending.map((p) =>
        p.then((result) => {
          if (result.code !== 0) for (const child of children) child.kill('SIGTERM');
          return result;
        }),
      ),
    );
    const elapsed = Date.now() - stepStart;
    timings.push([step.name, elapsed]);
    const failed = results.filter((r) => r.code !== 0);
    if (failed.length > 0) {
      // The one that failed on its own, not one stopped because of it.
      const culprit = failed.find((r) => !r.signal) ?? failed[0];
      const which = parallel && culprit.label ? ` (${culprit.label})` : '';
      const why = culprit.error ? culprit.error.message : `exit code ${culprit.code}`;
      failure = `${step.name}${which} failed: ${why}`;
      break;
    }
    console.log(`✔ ${step.name} (${seconds(elapsed)})`);
  }

  console.log('\nStep durations:');
  for (const [name, ms] of timings) console.log(`  ${name.padEnd(14)} ${seconds(ms).padStart(8)}`);
  console.log(`  ${'total'.padEnd(14)} ${seconds(Date.now() - started).padStart(8)}`);
  const counts = testCounts();
  if (counts.ran) console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`);
  if (failure) {
    console.error(`\n✘ ${failure}. Later steps did not run.`);
    return 1;
  }
  console.log(`\n✔ all ${steps.length} steps passed`);
  return 0;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(130);
  });
}

process.exitCode = await main();
