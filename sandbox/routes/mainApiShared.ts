import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { IssuedToken, SandboxContext } from '../context';
import { MESSAGES } from '../messages';
import { requireBasic, requireBearer } from '../http';
import type { SeedAccount, SeedCustomer } from '../seed/customers';

export const text = { type: 'string' } as const;
export const textOrNull = { type: ['string', 'null'] } as const;
export const integer = { type: 'integer' } as const;
export const integerOrNull = { type: ['integer', 'null'] } as const;
export const dateOrNull = { type: ['string', 'null'], pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** A body of exactly these keys, each required, no others. */
export function exactBody(properties: Record<string, object>): object {
  return { type: 'object', additionalProperties: false, required: Object.keys(properties), properties };
}

const bearerOf = new WeakMap<FastifyRequest, IssuedToken>();

/** Route options: Bearer or Basic authorization checked before the body, then the body schema. */
export function guarded(ctx: SandboxContext, auth: 'bearer' | 'basic', body?: object): RouteShorthandOptions {
  return {
    schema: body ? { body } : undefined,
    preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
      if (auth === 'basic') {
        if (!requireBasic(ctx, request, reply)) return reply;
        return;
      }
      const issued = requireBearer(ctx, request, reply);
      if (!issued) return reply;
      if (!ctx.seed.customers.some((c) => c.id === issued.customerId)) {
        return reply.code(401).send({ message: 'Unauthorized' });
      }
      bearerOf.set(request, issued);
    },
  };
}

/** The customer whose bearer token the request carries (checked in `guarded`). */
export function customerOf(ctx: SandboxContext, request: FastifyRequest): SeedCustomer {
  const issued = bearerOf.get(request);
  const customer = ctx.seed.customers.find((c) => c.id === issued?.customerId);
  if (!customer) throw new Error('route is not guarded by a bearer token');
  return customer;
}

export function ownAccount(customer: SeedCustomer, accountNo: string | null): SeedAccount | undefined {
  return customer.accounts.find((a) => a.accountNo === accountNo);
}

/** An ASCII address with a local part, a domain and a dot in the domain, as the real server checks it. */
export function isWellFormedEmail(text: string): boolean {
  return /^[\x21-\x7e]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text) && !/@.*@/.test(text);
}

// The Turkish texts (no "accept-language"), for tests; routes answer with `say` from ../messages.
export const MALFORMED_EMAIL_TEXT = MESSAGES.emailMalformed.tr;
export const NOT_FOUND_TEXT = MESSAGES.accountNotFound.tr;
export const OK_TEXT = MESSAGES.ok.tr;

const rawBodies = new WeakMap<FastifyRequest, string>();

/**
 * Parses the JSON bodies of `scope` while keeping each body's text as sent (`rawBody`), for the
 * routes that check key order or the written form of a number. A body that is not JSON is a 400.
 */
export function keepRawJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    rawBodies.set(request, body as string);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

/** The text of a body parsed by `keepRawJsonBodies`. */
export const rawBody = (request: FastifyRequest): string | undefined => rawBodies.get(request);
