import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { compressedStaticOptions, withoutValidatorsWhenImmutable } from './compressedStatic';
import { createContext, type SandboxContext, type SandboxSettings } from './context';
import { faultKindOf, registerFaultHook } from './faults/faultHook';
import { registerRoutes } from './routes';
import { setSecurityHeaders } from './web/securityHeaders';

export interface SandboxOptions {
  /** Folder of the web build to serve at "/"; skipped when absent. */
  webRoot?: string;
  settings?: Partial<SandboxSettings>;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** Every route registered, for tests that go over all of them. */
  routes: { method: string; url: string }[];
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const ctx = createContext(options.settings);
  const app = Fastify({
    logger: options.logger ?? false,
    // A hung request (fault "hang") must not keep close() waiting.
    forceCloseConnections: true,
    // Strict like a real peer: no coercion, no defaults, unknown keys are refused by the schemas.
    ajv: {
      customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: true },
    },
  });

  const routes: Sandbox['routes'] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!request.url.startsWith('/__admin')) {
      const fault = faultKindOf(request);
      ctx.requests.push({
        method: request.method,
        url: request.url,
        status: reply.statusCode,
        ...(fault ? { fault } : {}),
      });
      ctx.headersReceived.push({
        method: request.method,
        url: request.url,
        rawHeaders: request.raw.rawHeaders,
      });
    }
  });
  registerFaultHook(app, ctx);

  await registerRoutes(app, ctx);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    const root = path.resolve(webRoot);
    const compressed = await compressedStaticOptions(root);
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      ...compressed,
      setHeaders: (response, file, stat) => {
        setSecurityHeaders(response, file);
        compressed.setHeaders?.(response, file, stat);
      },
    });
    app.addHook('onSend', withoutValidatorsWhenImmutable);
    // Routes of the single-page build all load index.html.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !/^\/(api|rtdb|market|bank|__admin)\//.test(request.url)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not Found' });
    });
  }
  return { app, ctx, routes };
}
