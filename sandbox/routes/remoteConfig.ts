import { createCipheriv } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The build number of the app (app.config.ts); "update required" asks for the next one. */
const APP_BUILD_NUMBER = 42;
const VERSION_DATE = '2024-01-15';

/** A price in the peer's format: Base64 of AES-256-CBC, zero iv, PKCS#7, key = UTF-8 of the price key. */
export function encryptPrice(text: string, priceKey: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(priceKey, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The realtime-database document as of the current seed and switches. */
export function remoteConfigDocument(ctx: SandboxContext): Record<string, unknown> {
  const { versions, servicePrices } = ctx.seed;
  const platform = (name: 'android' | 'ios') => {
    const seed = versions[name];
    const updateRequired = ctx.switches.updateRequired[name];
    return {
      currentVersion: seed.currentVersion,
      minBuildNumber: updateRequired
        ? Math.max(seed.minBuildNumber, APP_BUILD_NUMBER + 1)
        : seed.minBuildNumber,
      date: VERSION_DATE,
      isForceUpdate: true,
      marketUrl: seed.marketUrl,
    };
  };
  const prices = Object.fromEntries(
    Object.entries(servicePrices).map(([name, price]) => [
      name,
      encryptPrice(String(price), ctx.settings.priceKey),
    ]),
  );
  return { App: { servicePrices: prices, versions: { android: platform('android'), ios: platform('ios') } } };
}

/** The remote configuration: GET "/rtdb/.json", as a realtime database's REST read of the tree. */
export function remoteConfigRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/rtdb/.json', async (_request, reply) => {
    const status = ctx.switches.remoteConfigStatus;
    if (status !== 0) return reply.code(status).send({ error: 'Service Unavailable' });
    return remoteConfigDocument(ctx);
  });
}
