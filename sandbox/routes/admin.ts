import type { FastifyInstance } from 'fastify';

import { resetContext, type SandboxContext, type Switches } from '../context';
import { issueToken } from '../http';

/**
 * Test and demo controls; not part of any real back-end. Unlike the back-ends' routes they take an
 * empty JSON body (a bare `curl -X POST -H 'content-type: application/json'`) as `{}`.
 */
export async function adminRoutes(root: FastifyInstance, ctx: SandboxContext): Promise<void> {
  await root.register(async (app) => {
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
      try {
        done(null, text === '' ? {} : JSON.parse(text as string));
      } catch {
        done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    controlRoutes(app, ctx);
  });
}

function controlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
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
