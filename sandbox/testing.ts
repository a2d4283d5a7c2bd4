import type { AddressInfo } from 'node:net';

import type { SandboxContext } from './context';
import { buildSandbox, type SandboxOptions } from './server';

export interface RunningSandbox {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  baseUrl: string;
  ctx: SandboxContext;
  close: () => Promise<void>;
}

/** Starts a sandbox on a free loopback port, for integration and browser tests. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, ctx } = await buildSandbox(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}`, ctx, close: () => app.close() };
}
