/*
 * Checks the banner query and its caching rules with a transport that records requests and replies
 * from a queue of bodies, so nothing goes over the network. The cache and the query under way
 * belong to the module, not to an instance; tests therefore make a new service for each load and
 * reset both beforehand. The number of recorded requests tells whether a load was answered from
 * the cache, shared a running query or asked again. A last group covers reading and writing the
 * answer itself.
 */
import { createHash } from 'node:crypto';

import { create } from 'axios';

import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { BannerResponse } from './BannerResponse';
import { BannerService } from './BannerService';

const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/',
  requestSigningConstant: 'ab'.repeat(32),
  cardPaymentCredential: 'x',
  requestTimeoutMs: 30_000,
};

/** A service whose transport answers with the bodies in turn. */
function serviceAnswering(...bodies: string[]) {
  // Once the bodies run out the reply is an empty object, which decodes to an answer without
  // success.
  const http = create();
  const queue = [...bodies];
  const sent = recordingAdapter(http, () => ({ status: 200, body: queue.shift() ?? '{}' }));
  // Each call gives a separate service on the same queue, so anything two loads share must come
  // from the module.
  const make = () =>
    new BannerService({
      settings,
      http,
      // This is 1,700,000,000.6 s; the header expected below ends in 1, so the time is rounded and
      // not cut off.
      now: () => 1_700_000_000_600,
      device: { deviceType: 'android', deviceId: 'd' },
    });
  return { make, sent };
}

const OK = '{"success":true,"data":[{"img":"https://img.test/1.png","link":"https://kavra.test/a"}]}';

beforeEach(() => BannerService.resetCacheForTests());

describe('BannerService', () => {
  test('signs the home-section query with whole seconds and SHA-1 over "anasayfa"', async () => {
    const { make, sent } = serviceAnswering(OK);
    await make().getBanners();
    const headers = Object.fromEntries(sent[0].headers);
    expect(sent[0].url).toBe('https://market.test/banner/section?section=anasayfa');
    expect(headers['X-Qel-Timestamp']).toBe('1700000001');
    expect(headers['X-Qel-Hash-Params']).toBe('section');
    // The order of the parts counts: the section's value, the fixed word, the rounded timestamp,
    // then the signing constant.
    const expected = createHash('sha1')
      .update(`anasayfapelko1700000001${settings.requestSigningConstant}`)
      .digest('hex');
    expect(headers['X-Qel-Hash']).toBe(expected);
  });

  test('two loads after a success send one query and give the same answer', async () => {
    const { make, sent } = serviceAnswering(OK, OK);
    const first = await make().loadBanners();
    const second = await make().loadBanners();
    expect(sent).toHaveLength(1);
    // Identity, not equality: the second load hands out the cached object itself.
    expect(second).toBe(first);
  });

  // The last column is the total number of queries after a third load: 1 when the shared answer
  // was cached, 2 when the shared failure left nothing to reuse.
  test.each([
    ['an answer', OK, 1],
    ['a failure', '<html>bakım</html>', 2],
  ])('loads started while a query is under way share it and its %s', async (_name, body, queries) => {
    const { make, sent } = serviceAnswering(body, OK);
    // Both loads are called before either can settle, so the second finds the first one's promise.
    // allSettled keeps a rejection as a value, which lets the two outcomes be compared.
    const both = await Promise.allSettled([make().loadBanners(), make().loadBanners()]);
    expect(sent).toHaveLength(1);
    expect(both[1]).toEqual(both[0]);
    // A failure is not kept: the next load asks again.
    await make().loadBanners();
    expect(sent).toHaveLength(queries);
  });

  test.each([
    ['success false', '{"success":false,"data":[]}'],
    ['no success', '{"data":[]}'],
  ])('an answer with %s is returned, cached, and queried again next time', async (_name, body) => {
    const { make, sent } = serviceAnswering(body, OK);
    const first = await make().loadBanners();
    // Written this way because success may be false or absent, and both count as a refusal.
    expect(first.success).not.toBe(true);
    expect(BannerService.cachedResponse).toBe(first);
    const second = await make().loadBanners();
    expect(sent).toHaveLength(2);
    expect(second.success).toBe(true);
  });

  test.each([
    ['not JSON', '<html>bakım</html>'],
    ['a number as link', '{"success":true,"data":[{"img":"https://img.test/1.png","link":5}]}'],
    ['a number as picture', '{"success":true,"data":[{"img":7,"link":"https://kavra.test/a"}]}'],
  ])('a body that is %s fails the load and leaves the cache as it was', async (_name, body) => {
    // The first answer must be a refusal: it fills the cache, yet still lets the second load send
    // its query. After a success the bad body would never be asked for.
    const { make } = serviceAnswering('{"success":false}', body);
    const refused = await make().loadBanners();
    await expect(make().loadBanners()).rejects.toThrow();
    expect(BannerService.cachedResponse).toBe(refused);
  });
});

describe('BannerResponse', () => {
  test.each([
    [
      'null members read as absent',
      '{"success":true,"data":[{"img":null,"link":null}]}',
      { success: true, data: [{ img: null, link: null }] },
    ],
    ['no data gives no list and writes none back', '{"success":true}', { success: true }],
  ])('%s', (_name, body, written) => {
    // A null picture or link is read as absent and written back as null, whereas a missing list
    // leaves its key out.
    const response = BannerResponse.fromJson(JSON.parse(body));
    expect(response.toJson()).toEqual(written);
  });
});
