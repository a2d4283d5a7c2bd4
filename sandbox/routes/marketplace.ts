/*
 * Serves banners and commission-priced products from the seed to signed requests, and the banner
 * pictures to anyone. On the signed routes the guard runs in preValidation, which Fastify calls
 * before it checks the query schema, so the signature is judged first. An unknown section or user
 * is then answered with status 200 and success false, not with an HTTP error.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { bannerPng } from '../marketplace/bannerArt';
import { signedGuard } from '../marketplace/signature';
import { say } from '../messages';

const bannerQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['section'],
  properties: { section: { type: 'string' } },
} as const;

/**
 * The enum leaves two types, so whatever is not credit_card in the handler must be bank_transfer.
 */
const commissionQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['type'],
  properties: {
    type: { type: 'string', enum: ['credit_card', 'bank_transfer'] },
    user_id: { type: 'string' },
  },
} as const;

/** The marketplace web API under "/market": banners of a section and loading products with commissions. */
export function marketplaceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { section: string } }>(
    '/market/banner/section',
    {
      schema: { querystring: bannerQuery },
      preValidation: signedGuard(ctx, { kind: 'query', param: 'section', wholeSeconds: true }),
    },
    async (request) => {
      if (request.query.section !== 'anasayfa')
        return { success: false, message: say(request, 'sectionNotFound') };
      // Image links reuse the host the client called, so they resolve from wherever it reached the
      // sandbox.
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      return {
        success: true,
        data: ctx.seed.marketplace.banners.map((b) => ({
          img: `${origin}/market/banner/img/${b.art}.png`,
          link: b.link,
        })),
      };
    },
  );

  // The pictures themselves are plain public files.
  app.get<{ Params: { art: string } }>('/market/banner/img/:art.png', async (request, reply) => {
    const png = bannerPng(request.params.art);
    // An art name without a picture gives a 404.
    if (!png) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  app.get<{ Querystring: { type: 'credit_card' | 'bank_transfer'; user_id?: string } }>(
    '/market/product/calculate-commission',
    {
      schema: { querystring: commissionQuery },
      preValidation: signedGuard(ctx, { kind: 'query', param: 'type', wholeSeconds: false }),
    },
    async (request) => {
      const { type, user_id: userId } = request.query;
      const market = ctx.seed.marketplace;
      // An empty user_id counts as absent: "user_id=" is neither refused nor given the member
      // price.
      if (userId !== undefined && userId !== '' && !market.userIds.includes(userId)) {
        return { success: false, message: say(request, 'userNotFound') };
      }
      // Marketplace members pay no marketplace share on their own tags.
      const member = userId !== undefined && userId !== '';
      // The spread copies each product, so zeroing a member's share does not alter the seed that
      // later requests read.
      const priced = (list: typeof market.creditCardProducts) =>
        list.map((p) => ({ ...p, emorva_commission: member ? 0 : p.emorva_commission }));
      // Card products are a bare list, while bank transfers wrap theirs in an object together with
      // the banks.
      if (type === 'credit_card') return { success: true, data: priced(market.creditCardProducts) };
      return { success: true, data: { products: priced(market.bankTransferProducts), banks: market.banks } };
    },
  );
}
