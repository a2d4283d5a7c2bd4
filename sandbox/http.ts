import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { IssuedToken, SandboxContext } from './context';

/** Answers 401 unless the request carries exactly "Basic " + the configured credential. */
export function requireBasic(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.authorization === `Basic ${ctx.settings.basicCredential}`) return true;
  void reply.code(401).send({ message: 'Unauthorized' });
  return false;
}

/** Answers 401 unless the request carries a bearer token the sandbox issued and that has not expired. */
export function requireBearer(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): IssuedToken | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const issued = match ? ctx.tokens.get(match[1]) : undefined;
  if (issued && issued.expiresAt > Math.floor(Date.now() / 1000)) return issued;
  void reply.code(401).send({ message: 'Unauthorized' });
  return undefined;
}

export function issueToken(ctx: SandboxContext, customerId: string): IssuedToken {
  const token = randomBytes(24).toString('base64url');
  const issued = {
    token,
    customerId,
    expiresAt: Math.floor(Date.now() / 1000) + ctx.switches.tokenLifetimeSeconds,
  };
  ctx.tokens.set(token, issued);
  return issued;
}
