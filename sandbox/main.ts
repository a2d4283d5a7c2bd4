/*
 * Starts the sandbox on the loopback address, on port 8099 unless `PORT` says otherwise; a failure
 * to build or listen ends the process with code 1.
 */
import path from 'node:path';

import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8099);
const host = '127.0.0.1';
const webRoot = process.env.KAVRA_WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');

async function run(): Promise<void> {
  const { app } = await buildSandbox({ webRoot });
  await app.listen({ port, host });
  console.log(`Kavra sandbox listening on http://${host}:${port}/`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
