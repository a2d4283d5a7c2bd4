#!/usr/bin/env node
// `npm start`: builds the web app, serves it from the sandbox and prints where to sign in.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8099);
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', PORT: String(port) };

function fail(message) {
  console.error(`\n✘ ${message}`);
  process.exit(1);
}

// The settings reach the bundle through the app config, which the bundler's cache does not track:
// the cache is cleared only when the app config or a setting in the environment changed since the
// last build, otherwise the build reuses it (a rebuild from scratch takes about a minute).
const stampFile = path.join(root, '.expo', 'web-build-inputs');
const inputs = createHash('sha256')
  .update(readFileSync(path.join(root, 'app.config.ts')))
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([key]) => key.startsWith('KAVRA_') || key.startsWith('EXPO_PUBLIC_'))
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  )
  .digest('hex');
const unchanged = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === inputs;

console.log(
  `▶ Building the web app into dist/web${unchanged ? '' : ' (app config or settings changed: clearing the bundler cache)'} …`,
);
const build = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', ...(unchanged ? [] : ['--clear']), '--output-dir', 'dist/web'],
  { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
);
if (build.status !== 0) fail('The web build failed (see above).');
mkdirSync(path.dirname(stampFile), { recursive: true });
writeFileSync(stampFile, inputs);

console.log(`\n▶ Starting the sandbox on ${origin} …`);
// tsx itself (not through npx) so that a stop signal reaches the server.
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const sandbox = spawn(tsx, ['sandbox/main.ts'], { cwd: root, env, stdio: 'inherit' });
let stopping = false;
sandbox.on('exit', (code, signal) => {
  if (stopping) process.exit(0);
  fail(`The sandbox stopped (${signal ?? `exit code ${code}`}).`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    sandbox.kill('SIGTERM');
  });
}

async function waitUntilUp(deadline) {
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`${origin}/__admin/state`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  fail(`The sandbox did not answer on ${origin} within 30 s.`);
}

/** One line per demo sign-in: "e-mail / password  (what the account shows)", else its fields. */
function describe(signIn) {
  if (typeof signIn !== 'object' || signIn === null) return String(signIn);
  if (typeof signIn.email === 'string' && typeof signIn.password === 'string') {
    return `${signIn.email} / ${signIn.password}${signIn.description ? `  (${signIn.description})` : ''}`;
  }
  return Object.entries(signIn)
    .map(([key, value]) => `${key}: ${typeof value === 'object' ? JSON.stringify(value) : value}`)
    .join(', ');
}

async function printSignIns() {
  const answer = await fetch(`${origin}/__admin/demo-sign-ins`);
  if (answer.status === 404) {
    console.log('Demo sign-in: none yet (sign-in arrives with its own issue)');
    return;
  }
  if (!answer.ok) {
    console.log(`Demo sign-in: the sandbox answered ${answer.status}`);
    return;
  }
  const body = await answer.json();
  const list = Array.isArray(body) ? body : [body];
  console.log('Demo sign-ins:');
  for (const signIn of list) console.log(`  - ${describe(signIn)}`);
}

await waitUntilUp(Date.now() + 30_000);
console.log(`\nKavra is running at ${origin}/  (Ctrl-C stops it)`);
await printSignIns();
