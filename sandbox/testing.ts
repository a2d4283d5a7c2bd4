import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SandboxContext } from './context';
import type { Fault, FaultSpec } from './faults/Fault';
import { buildSandbox, type SandboxOptions } from './server';

export type { FaultSpec } from './faults/Fault';

export interface RunningSandbox {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  baseUrl: string;
  ctx: SandboxContext;
  /** Every route it serves. */
  routes: { method: string; url: string }[];
  close: () => Promise<void>;
  /**
   * Settles once `condition` holds of the state, checked now and after each request the sandbox
   * answers: how a test waits for a call that nothing awaits (a remote log record, say).
   */
  answered: (condition: (ctx: SandboxContext) => boolean) => Promise<void>;
}

/** Starts a sandbox on a free loopback port, for integration and browser tests. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, ctx, routes } = await buildSandbox(options);
  let waiting: { condition: (ctx: SandboxContext) => boolean; settle: () => void }[] = [];
  const check = () => {
    const met = waiting.filter((w) => w.condition(ctx));
    waiting = waiting.filter((w) => !met.includes(w));
    for (const w of met) w.settle();
  };
  app.addHook('onResponse', async () => check());
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    ctx,
    routes,
    close: () => app.close(),
    answered: (condition) =>
      new Promise<void>((settle) => {
        waiting.push({ condition, settle });
        check();
      }),
  };
}

/**
 * One admin call on Node's own HTTP client (jest-expo replaces fetch with a mock), so jest and
 * Playwright tests share these helpers; fails unless the sandbox answers 2xx.
 */
function adminCall(baseUrl: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      `${baseUrl}${path}`,
      { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
      (answer) => {
        let data = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (data += chunk));
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          if (status < 200 || status > 299)
            reject(new Error(`${method} ${path} answered ${status}: ${data}`));
          else resolve(data === '' ? undefined : JSON.parse(data));
        });
      },
    );
    call.on('error', reject);
    call.end(text);
  });
}

/** Makes requests on `spec.path` fail as `spec.kind` says, for `spec.times` requests or until cleared. */
export const setFault = (baseUrl: string, spec: FaultSpec): Promise<Fault> =>
  adminCall(baseUrl, 'POST', '/__admin/faults', spec) as Promise<Fault>;

/** Removes every fault still waiting (a reset does too). */
export const clearFaults = (baseUrl: string): Promise<void> =>
  adminCall(baseUrl, 'DELETE', '/__admin/faults').then(() => undefined);

/**
 * Ends the customer's session now: their tokens expire, so the next bearer call is refused as an
 * expired session is. Fails when the customer has no live token.
 */
export const endSession = (baseUrl: string, customerId: string): Promise<void> =>
  adminCall(baseUrl, 'POST', '/__admin/session-end', { customerId }).then(() => undefined);
