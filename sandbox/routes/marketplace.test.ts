/*
 * Exercises the signed marketplace GET routes over HTTP against a running sandbox. One helper
 * builds a fully valid header list; the refusal cases then spoil one aspect of it, or sign
 * something other than what they send, and check the status or the reason. The banner cases use
 * timestamps in whole seconds, the commission cases fractional ones, as each route expects its own
 * form.
 */
import { createHash } from 'node:crypto';

import { DEFAULT_SETTINGS } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

/** A correctly signed header list for a query value, in the set's order. */
function signedHeaders(value: string, timestamp: string, param = 'section'): [string, string][] {
  // The timestamp is part of the id and the id is part of the hash. For "anasayfa" at 1700000000
  // the hashed text is "anasayfa", then "pelko1700000000", then the signing constant, so changing
  // any of them calls for a new hash.
  const id = `pelko${timestamp}`;
  return [
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['X-Qel-Service', 'pelko'],
    ['X-Qel-Timestamp', timestamp],
    ['X-Qel-Request-Id', id],
    ['X-Qel-Device-Type', 'android'],
    ['X-Qel-Device-Id', 'dev-1'],
    ['X-Qel-Source', '1'],
    ['X-Qel-Hash-Params', param],
    ['X-Qel-Hash', sha1(value + id + DEFAULT_SETTINGS.requestSigningConstant)],
    ['X-QEL-User-Id', 'pelko'],
  ];
}

const nowSeconds = () => String(Math.round(Date.now() / 1000));

/**
 * The query is separate from the headers so that a test can sign one value and send another.
 */
async function getBanners(headers: [string, string][], query = 'section=anasayfa') {
  const response = await http.get(`${sandbox.baseUrl}/market/banner/section?${query}`, {
    headers: Object.fromEntries(headers),
    // Lets 400 and 401 come back as responses to assert on instead of being thrown.
    validateStatus: () => true,
  });
  return response;
}

/**
 * An edit gets the valid list and returns the altered one.
 */
type Edit = (headers: [string, string][]) => [string, string][];
/**
 * Names are compared exactly, including case: "X-QEL-User-Id" is spelt differently from the other
 * headers, and a wrong spelling would remove nothing.
 */
const without =
  (name: string): Edit =>
  (h) =>
    h.filter(([n]) => n !== name);
/**
 * The header keeps its place, so only its value is wrong and not the order.
 */
const replaced =
  (name: string, value: string): Edit =>
  (h) =>
    h.map(([n, v]) => [n, n === name ? value : v]);

describe('GET /market/banner/section: the frame is checked like a real peer', () => {
  test('a correctly signed query gets the banners', async () => {
    const response = await getBanners(signedHeaders('anasayfa', nowSeconds()));
    expect(response.status).toBe(200);
    expect(response.data.success).toBe(true);
  });

  // The last column is the exact reason expected. The stale case ignores the list it is given and
  // signs again with a time 3600 seconds back, so id and hash still agree and only the age is
  // wrong. In the order case, indexes 7 and 8 are the hash's parameter name and the hash, swapped.
  test.each<[string, Edit, string]>([
    ['no hash', without('X-Qel-Hash'), 'missing header X-Qel-Hash'],
    ['no user id header', without('X-QEL-User-Id'), 'missing header X-QEL-User-Id'],
    [
      'a hash in upper case',
      (h) => h.map(([n, v]) => [n, n === 'X-Qel-Hash' ? v.toUpperCase() : v]),
      'wrong X-Qel-Hash',
    ],
    [
      'a request id of another instant',
      replaced('X-Qel-Request-Id', 'pelko1'),
      'X-Qel-Request-Id does not match',
    ],
    [
      'a stale timestamp',
      (h) => signedHeaders('anasayfa', String(Math.round(Date.now() / 1000) - 3600)),
      'stale X-Qel-Timestamp',
    ],
    ['another content type', replaced('Content-Type', 'application/json'), 'wrong Content-Type'],
    [
      'the hash before its parameter name',
      (h) => [...h.slice(0, 7), h[8], h[7], h[9]],
      'header X-Qel-Hash out of order',
    ],
    ['another signed parameter name', replaced('X-Qel-Hash-Params', 'type'), 'wrong X-Qel-Hash-Params'],
    ['an unknown device type', replaced('X-Qel-Device-Type', 'web'), 'wrong X-Qel-Device-Type'],
  ])('%s: 401', async (_name, edit, reason) => {
    // The edit comes after signing, so the hash is not recomputed for the changed headers.
    const response = await getBanners(edit(signedHeaders('anasayfa', nowSeconds())));
    expect(response.status).toBe(401);
    expect(response.data.reason).toBe(reason);
  });

  test('a browser may send the set in its own order, but still every header of it', async () => {
    const reversed = signedHeaders('anasayfa', nowSeconds()).reverse();
    // This header makes the request count as a browser's; without it, the swapped order in the
    // cases above is refused.
    const browser: [string, string] = ['Sec-Fetch-Mode', 'cors'];
    expect((await getBanners([...reversed, browser])).status).toBe(200);
    expect((await getBanners([...without('X-Qel-Source')(reversed), browser])).status).toBe(401);
  });

  test('a hash over another section value is refused', async () => {
    const response = await getBanners(signedHeaders('kampanya', nowSeconds()));
    expect(response.status).toBe(401);
  });

  test('an unknown query key is a bad request', async () => {
    // The signature fits the section, which leaves the extra key as the only thing wrong.
    const response = await getBanners(signedHeaders('anasayfa', nowSeconds()), 'section=anasayfa&x=1');
    expect(response.status).toBe(400);
  });
});

describe('GET /market/product/calculate-commission', () => {
  // The type is passed twice: inside the search text that is sent, and alone as the value to sign.
  // The two must agree for a request to be accepted.
  const query = async (search: string, type: string) => {
    // A fraction of .25 is exact in binary, so the text is already the shortest form of that
    // double.
    const stamp = `${Math.floor(Date.now() / 1000)}.25`;
    return http.get(`${sandbox.baseUrl}/market/product/calculate-commission?${search}`, {
      headers: Object.fromEntries(signedHeaders(type, stamp, 'type')),
      validateStatus: () => true,
    });
  };

  test('card products, unsorted, with every member', async () => {
    const response = await query('type=credit_card', 'credit_card');
    expect(response.status).toBe(200);
    // The expected order is the seed's own; sorting by price in the route would break this.
    expect(response.data.data.map((p: { price: number }) => p.price)).toEqual([200, 50, 100, 500, 1000]);
    expect(Object.keys(response.data.data[0])).toEqual([
      'id',
      'name',
      'price',
      'commission',
      'emorva_commission',
      'campaign_id',
    ]);
  });

  test('a marketplace member pays no marketplace share; an unknown member is refused', async () => {
    const member = await query('type=credit_card&user_id=480213', 'credit_card');
    expect(member.data.data.every((p: { emorva_commission: number }) => p.emorva_commission === 0)).toBe(
      true,
    );
    const unknown = await query('type=credit_card&user_id=999', 'credit_card');
    // The refusal text is Turkish because no accept-language header is sent.
    expect(unknown.data).toEqual({ success: false, message: 'Kullanıcı bulunamadı.' });
  });

  test('a timestamp that is not the shortest double text is refused', async () => {
    // The text ".250" has the same numeric value as ".25" and is signed exactly as sent, so only
    // its written form can cause the refusal.
    const stamp = `${Math.floor(Date.now() / 1000)}.250`;
    const response = await http.get(
      `${sandbox.baseUrl}/market/product/calculate-commission?type=credit_card`,
      {
        headers: Object.fromEntries(signedHeaders('credit_card', stamp, 'type')),
        validateStatus: () => true,
      },
    );
    expect(response.status).toBe(401);
  });
});
