import type { FastifyInstance } from 'fastify';

import { resetContext, type SandboxContext, type Switches } from '../context';
import { issueToken } from '../http';

/** Test and demo controls; not part of any real back-end. */
export function adminRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/__admin/state', async () => ({ switches: ctx.switches, logs: ctx.logs.length }));

  app.post<{ Body: Partial<Switches> }>('/__admin/switches', async (request) => {
    const body = request.body ?? {};
    ctx.switches = {
      ...ctx.switches,
      ...body,
      updateRequired: { ...ctx.switches.updateRequired, ...(body.updateRequired ?? {}) },
    };
    return ctx.switches;
  });

  app.post('/__admin/reset', async () => {
    resetContext(ctx);
    return { ok: true };
  });

  app.get('/__admin/logs', async () => ctx.logs);
  app.get('/__admin/requests', async () => ctx.requests);

  // Mints a bearer token for a customer without a sign-in; tests of the bearer endpoints use it.
  app.post<{ Body: { customerId: string; lifetimeSeconds?: number } }>('/__admin/token', async (request) => {
    const saved = ctx.switches.tokenLifetimeSeconds;
    if (request.body.lifetimeSeconds !== undefined)
      ctx.switches.tokenLifetimeSeconds = request.body.lifetimeSeconds;
    try {
      return issueToken(ctx, request.body.customerId);
    } finally {
      ctx.switches.tokenLifetimeSeconds = saved;
    }
  });
}
