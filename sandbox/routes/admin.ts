import type { FastifyInstance } from 'fastify';

import { BANK_PAGE_DETOURS } from '../bank/bankPages';
import { defaultSwitches, resetContext, type SandboxContext, type Switches } from '../context';
import { issueToken } from '../http';

const flag = { type: 'boolean' } as const;
const TOKEN_LIFETIME = { type: 'integer', minimum: -86_400, maximum: 31_536_000 } as const;

/** The schema of one switch from its start value: flags stay flags, numbers whole numbers. */
function schemaOf(value: unknown): object {
  if (typeof value === 'boolean') return flag;
  if (typeof value === 'number') return { type: 'integer' };
  if (typeof value === 'string') return { type: 'string' };
  const properties = Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, schemaOf(v)]));
  return { type: 'object', additionalProperties: false, properties };
}

/**
 * Changes to the switches: any of them, each of the type of its start value (so a switch added
 * later is taken too), nothing else.
 */
export const switchesBody = {
  ...schemaOf(defaultSwitches()),
  properties: {
    ...(schemaOf(defaultSwitches()) as { properties: object }).properties,
    // 0 answers the document; otherwise an error status.
    remoteConfigStatus: { anyOf: [{ const: 0 }, { type: 'integer', minimum: 400, maximum: 599 }] },
    // Negative: tokens that are already expired when issued.
    tokenLifetimeSeconds: TOKEN_LIFETIME,
    bankPageDetour: { enum: BANK_PAGE_DETOURS },
  },
};

const tokenBody = {
  type: 'object',
  additionalProperties: false,
  required: ['customerId'],
  properties: {
    customerId: { type: 'string', minLength: 1 },
    lifetimeSeconds: TOKEN_LIFETIME,
  },
} as const;

const sessionEndBody = {
  type: 'object',
  additionalProperties: false,
  required: ['customerId'],
  properties: { customerId: { type: 'string', minLength: 1 } },
} as const;

type SwitchChanges = Partial<Omit<Switches, 'updateRequired'>> & {
  updateRequired?: Partial<Switches['updateRequired']>;
};

/** Test and demo controls; not part of any real back-end. */
export async function adminRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  app.get('/__admin/state', async () => ({ switches: ctx.switches, logs: ctx.logs.length }));

  app.post<{ Body: SwitchChanges }>(
    '/__admin/switches',
    { schema: { body: switchesBody } },
    async (request) => {
      const body = request.body;
      ctx.switches = {
        ...ctx.switches,
        ...body,
        updateRequired: { ...ctx.switches.updateRequired, ...(body.updateRequired ?? {}) },
      };
      return ctx.switches;
    },
  );

  // Takes no body: an empty one of any type, as a bare `curl -X POST` or `fetch` sends, or any JSON.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));
    scope.post('/__admin/reset', async () => {
      resetContext(ctx);
      return { ok: true };
    });
  });

  app.get('/__admin/logs', async () => ctx.logs);
  app.get('/__admin/requests', async () => ctx.requests);

  // Ends a customer's session now: every token issued to them expires, so the next bearer call is
  // refused as the back-end refuses an expired session (401). A customer without a live token is a
  // 409, so a test that ends a session before its sign-in fails here and not later.
  app.post<{ Body: { customerId: string } }>(
    '/__admin/session-end',
    { schema: { body: sessionEndBody } },
    async (request, reply) => {
      const { customerId } = request.body;
      if (!ctx.seed.customers.some((c) => c.id === customerId)) {
        return reply.code(404).send({ message: `No customer "${customerId}"` });
      }
      const now = Math.floor(Date.now() / 1000);
      const live = [...ctx.tokens.values()].filter((t) => t.customerId === customerId && t.expiresAt > now);
      if (live.length === 0) {
        return reply.code(409).send({ message: `Customer "${customerId}" has no live session` });
      }
      for (const issued of live) issued.expiresAt = now;
      return { customerId, expiredTokens: live.length };
    },
  );

  // Mints a bearer token for a customer without a sign-in; tests of the bearer endpoints use it.
  app.post<{ Body: { customerId: string; lifetimeSeconds?: number } }>(
    '/__admin/token',
    { schema: { body: tokenBody } },
    async (request, reply) => {
      const { customerId, lifetimeSeconds } = request.body;
      if (!ctx.seed.customers.some((c) => c.id === customerId)) {
        return reply.code(404).send({ message: `No customer "${customerId}"` });
      }
      const saved = ctx.switches.tokenLifetimeSeconds;
      if (lifetimeSeconds !== undefined) ctx.switches.tokenLifetimeSeconds = lifetimeSeconds;
      try {
        return issueToken(ctx, customerId);
      } finally {
        ctx.switches.tokenLifetimeSeconds = saved;
      }
    },
  );
}
