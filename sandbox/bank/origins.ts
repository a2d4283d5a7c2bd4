import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/** The same server under its other loopback name: another origin, off any allow-list. */
export const otherOrigin = (request: FastifyRequest) =>
  originOf(request).replace(/\/\/(127\.0\.0\.1|localhost)/, (_, host: string) =>
    host === 'localhost' ? '//127.0.0.1' : '//localhost',
  );

/** Where the bank page's answers go: the bank itself, or elsewhere under the forged-page switch. */
export const bankActionOrigin = (ctx: SandboxContext, request: FastifyRequest) =>
  ctx.switches.bankForgedPage ? otherOrigin(request) : originOf(request);
