import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { type Fault, type FaultSpec, faultFromQuery, FaultSyntaxError, pathMatches } from './Fault';
import { HTML_PAGE, malformPayload } from './malform';

/** A hung request is let go after this long even if the client is still waiting. */
const HANG_LIMIT_MS = 10 * 60_000;

const faultOf = new WeakMap<FastifyRequest, FaultSpec>();

/** The kind of fault that hit the request, for the request log. */
export function faultKindOf(request: FastifyRequest): string | undefined {
  return faultOf.get(request)?.kind;
}

/** Adds a fault; it hits matching requests in the order faults were added, first one wins. */
export function addFault(ctx: SandboxContext, spec: FaultSpec): Fault {
  const fault = { ...spec, id: ++ctx.lastFaultId, hits: 0 };
  ctx.faults.push(fault);
  return fault;
}

function matches(fault: Fault, request: FastifyRequest, path: string): boolean {
  if (fault.method !== undefined && fault.method !== request.method) return false;
  const authorization = request.headers.authorization ?? '';
  if (fault.auth === 'bearer' && !authorization.startsWith('Bearer ')) return false;
  if (fault.auth === 'basic' && !authorization.startsWith('Basic ')) return false;
  return pathMatches(fault.path, path);
}

/** The stored fault this request uses up, if any. */
function takeFault(ctx: SandboxContext, request: FastifyRequest, path: string): Fault | undefined {
  const fault = ctx.faults.find((f) => matches(f, request, path));
  if (!fault) return undefined;
  fault.hits += 1;
  if (fault.times !== undefined && fault.hits >= fault.times) {
    ctx.faults.splice(ctx.faults.indexOf(fault), 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ends the request without an answer; a "hang" keeps the connection open until the client leaves. */
function withhold(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply, kind: 'hang' | 'drop') {
  ctx.requests.push({ method: request.method, url: request.url, status: 0, fault: kind });
  reply.hijack();
  const socket = request.raw.socket;
  if (kind === 'drop') {
    socket.destroy();
    return;
  }
  const limit = setTimeout(() => socket.destroy(), HANG_LIMIT_MS);
  limit.unref();
  socket.once('close', () => clearTimeout(limit));
}

/**
 * Faults on demand for every route but the admin ones: stored faults (`POST /__admin/faults`) and
 * the "__fault" query parameter. Registered before the routes, so every route, present or later,
 * can be made slow, silent, failing or malformed.
 */
export function registerFaultHook(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__admin')) return;
    const url = new URL(request.url, 'http://sandbox');
    let fault: FaultSpec | undefined;
    try {
      const fromQuery = faultFromQuery(url.searchParams, url.pathname);
      if (fromQuery && url.searchParams.has('__faultPath')) addFault(ctx, fromQuery);
      else fault = fromQuery;
    } catch (error) {
      if (!(error instanceof FaultSyntaxError)) throw error;
      return reply.code(400).send({ message: error.message });
    }
    fault ??= takeFault(ctx, request, url.pathname);
    if (!fault) return;
    faultOf.set(request, fault);
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs ?? 0);
        return;
      case 'hang':
      case 'drop':
        withhold(ctx, request, reply, fault.kind);
        return reply;
      case 'status': {
        const status = fault.status ?? 500;
        if (status === 429) void reply.header('retry-after', '30');
        return reply.code(status).send({ message: STATUS_CODES[status] ?? 'Error' });
      }
      case 'html':
        return reply.code(200).type('text/html; charset=utf-8').send(HTML_PAGE);
      case 'truncated':
      case 'wrongTypes':
        return; // the route answers; onSend spoils it
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const kind = faultOf.get(request)?.kind;
    if (kind !== 'truncated' && kind !== 'wrongTypes') return payload;
    if (typeof payload === 'string') return malformPayload(kind, payload);
    if (Buffer.isBuffer(payload)) return malformPayload(kind, payload.toString('utf8'));
    return payload; // a file stream: left whole
  });
}
