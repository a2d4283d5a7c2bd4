/*
 * Runs marketplace calls over real HTTP against the sandbox server, so that the client's framing
 * meets checks written on the server side. One server on a loopback port serves the whole suite:
 * `beforeAll` starts it and fills `ctx` and `baseUrl`, and `service()` reads both, so it can be
 * called only from inside a running test. Calls with matching settings are expected to pass; the
 * closing table alters one ingredient per call and expects a 401 whose body names the reason.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../../../sandbox/context';
import { cardPaymentGuard, payGuard, signedGuard } from '../../../../sandbox/marketplace/signature';
import { nodeHttp } from '../../../../sandbox/nodeHttp';
import { buildSandbox } from '../../../../sandbox/server';
import { JsonDouble } from '../../models/json';
import { MarketplacePaths } from './marketplacePaths';
import { ProbeMarketplaceService } from './testing/ProbeMarketplaceService';

let app: FastifyInstance;
let ctx: SandboxContext;
let baseUrl: string;

// The pay, card-payment and inquiry routes belong to their own features; these probes put the
// sandbox's frame checks on the marketplace's real paths and echo what arrived.
beforeAll(async () => {
  ({ app, ctx } = await buildSandbox());
  const echo = async (request: { body: unknown }) => ({ success: true, received: request.body });
  // The probe paths sit under `/market/` because `marketplaceApiBase` ends there and the tests
  // pass only the rest, such as `probe/inquiry`. As a preValidation hook, the guard runs before
  // the echo handler.
  app.post('/market/probe/inquiry', { preValidation: signedGuard(ctx, { kind: 'inquiry' }) }, echo);
  app.post('/market/probe/pay', { preValidation: payGuard() }, async (_request, reply) =>
    reply.code(302).header('location', 'https://bank.example.invalid/3d?order=9').send(),
  );
  app.post('/market/probe/payment', { preValidation: cardPaymentGuard(ctx) }, echo);
  // Port 0 lets the system pick a free port, so the base URL can only be put together after
  // listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(() => app.close());

/**
 * Overrides fall back with `??`, not `||`: an empty `deviceId` is kept and goes out as an empty
 * header, which the last refusal case relies on. The host has no trailing slash because GET paths
 * bring their own, while the POST base ends in one. No clock is passed, so timestamps come from
 * `Date.now`.
 */
function service(overrides: { constant?: string; credential?: string; deviceId?: string } = {}) {
  return new ProbeMarketplaceService({
    settings: {
      marketplaceHost: `${baseUrl}/market`,
      marketplaceApiBase: `${baseUrl}/market/`,
      requestSigningConstant: overrides.constant ?? ctx.settings.requestSigningConstant,
      cardPaymentCredential: overrides.credential ?? ctx.settings.cardPaymentCredential,
      requestTimeoutMs: 30_000,
    },
    device: { deviceType: 'android', deviceId: overrides.deviceId ?? 'install-1' },
    http: nodeHttp.create(),
    browser: false,
  });
}

/**
 * Has to differ from the sandbox's own constant, or the refusal cases below would carry a valid
 * hash.
 */
const OTHER_CONSTANT = 'f'.repeat(64);

describe('marketplace calls against the sandbox', () => {
  test('banners: three banners of the home section with their pictures', async () => {
    const reply = await service().query(MarketplacePaths.banners, { section: 'anasayfa' }, 'section', true);
    expect(reply.status).toBe(200);
    const body = JSON.parse(reply.body) as { success: boolean; data: { img: string; link: string }[] };
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(3);
    expect(body.data.filter((b) => b.link.startsWith('http:'))).toHaveLength(1);
    // The picture is fetched from the address in the answer with a plain client, without the
    // marketplace headers.
    const picture = await nodeHttp.get<ArrayBuffer>(body.data[0].img, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG signature is not ASCII; bytes 1 to 3 spell the letters.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });

  test.each([
    ['credit_card', undefined],
    ['credit_card', '480213'],
    ['bank_transfer', ''],
  ])('commission %s with user id %p', async (type, userId) => {
    const query: Record<string, string> = { type };
    // An undefined id leaves the parameter out, whereas an empty one is sent as `user_id=`; both
    // have to be accepted.
    if (userId !== undefined) query.user_id = userId;
    const reply = await service().query(MarketplacePaths.commission, query, 'type');
    expect(reply.status).toBe(200);
    const body = JSON.parse(reply.body) as { success: boolean; data: unknown };
    expect(body.success).toBe(true);
    if (type === 'bank_transfer') {
      const data = body.data as { products: unknown[]; banks: { id: number; iban: string }[] };
      expect(data.products.length).toBeGreaterThan(0);
      // `sort()` without a comparator compares as text, which matches numeric order here because
      // all the ids have two digits.
      expect(data.banks.map((b) => b.id).sort()).toEqual([44, 47, 50, 59, 62, 65, 68]);
      for (const bank of data.banks) expect(bank.iban).toMatch(/^TR\d{24}$/);
    } else {
      expect((body.data as unknown[]).length).toBeGreaterThan(0);
    }
  });

  test('an inquiry POST with its SHA-256 hash passes the check, body intact', async () => {
    const reply = await service().inquiry('probe/inquiry', {
      plate: '34ABC123',
      price: new JsonDouble(59.9),
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ success: true, received: { plate: '34ABC123', price: 59.9 } });
  });

  // The target is under the reserved `.invalid` domain, so following the redirect could not
  // produce a normal answer.
  test('the pay call gets its 302 and location back instead of following it', async () => {
    const reply = await service().pay('probe/pay', (id) => ({ 'api[request_id]': id }));
    expect(reply.status).toBe(302);
    expect(reply.location).toBe('https://bank.example.invalid/3d?order=9');
  });

  test('the card payment passes with the sandbox credential', async () => {
    const reply = await service().cardPayment('probe/payment', { order_id: 'A1' });
    expect(reply.status).toBe(200);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeAll` has set `ctx` and `baseUrl`. The fractional timestamp case does not depend
  // on the moment it runs: even on a full second the text ends in `.0`.
  test.each([
    [
      'banners signed with another constant',
      () =>
        service({ constant: OTHER_CONSTANT }).query(
          MarketplacePaths.banners,
          { section: 'anasayfa' },
          'section',
          true,
        ),
      'wrong X-Qel-Hash',
    ],
    [
      'commission signed with another constant',
      () =>
        service({ constant: OTHER_CONSTANT }).query(
          MarketplacePaths.commission,
          { type: 'credit_card' },
          'type',
        ),
      'wrong X-Qel-Hash',
    ],
    [
      'banners sent with a fractional timestamp',
      () => service().query(MarketplacePaths.banners, { section: 'anasayfa' }, 'section', false),
      'malformed X-Qel-Timestamp',
    ],
    [
      'an inquiry signed with another constant',
      () => service({ constant: OTHER_CONSTANT }).inquiry('probe/inquiry', {}),
      'wrong X-Qel-Hash',
    ],
    [
      'a card payment with another credential',
      () => service({ credential: 'b3RoZXI6b3RoZXI=' }).cardPayment('probe/payment', {}),
      'wrong Authorization',
    ],
    [
      'a signed query without a device id',
      () => service({ deviceId: '' }).query(MarketplacePaths.commission, { type: 'credit_card' }, 'type'),
      'empty X-Qel-Device-Id',
    ],
  ])('%s is refused with 401', async (_name, call, reason) => {
    // A refusal resolves like any other answer, since the transport accepts all statuses, so there
    // is nothing to catch.
    const reply = await call();
    expect(reply.status).toBe(401);
    expect(JSON.parse(reply.body)).toMatchObject({ reason });
  });
});
