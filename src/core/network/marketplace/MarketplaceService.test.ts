/*
 * Pins the wire format of marketplace requests, down to header order and letter case, and the way
 * answers are turned into replies, all without a network. `setup` joins a scripted clock with an
 * adapter that records what is sent and supplies the answer, so the expected stamps, ids and
 * hashes can be worked out from fixed readings. The number of readings is part of the expectation:
 * a call that reads the clock too often fails.
 */
import { createHash } from 'node:crypto';

import { create } from 'axios';

import { JsonDouble } from '../../models/json';
import { Session } from '../../session/Session';
import { MarketplacePaths } from './marketplacePaths';
import { payRequestIdText, requestTimestampText } from './requestTimestampText';
import { ProbeMarketplaceService, recordingAdapter } from './testing/ProbeMarketplaceService';

// Independent oracles: Node's crypto, not the app's digests.
const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * The digest is taken as lower-case hex; the inquiry test feeds it Base64 text, not the raw id and
 * constant.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The host and the base differ in path, so an expected URL also shows which of the two a call was
 * built on. Only the base ends in a slash, because POST paths start without one.
 */
const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/api-base/',
  requestSigningConstant: 'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  cardPaymentCredential: 'dGVzdC1jYXJkOnRlc3QtcGFzc3dvcmQh',
  requestTimeoutMs: 30_000,
};
const device = { deviceType: 'ios', deviceId: 'vendor-7F3A' };

/**
 * `readings` are the clock values in the order the service will ask for them. Unused readings
 * raise no error, so tests that care about the exact number also check `now`.
 */
function setup(readings: number[], answer?: Parameters<typeof recordingAdapter>[1]) {
  const http = create();
  const sent = recordingAdapter(http, answer);
  // Copied because `shift` below empties the list, and the caller's array should stay as it was.
  const clock = [...readings];
  const now = jest.fn(() => {
    const next = clock.shift();
    // Throwing makes an unexpected extra read fail the call instead of putting "undefined" or NaN
    // into a stamp.
    if (next === undefined) throw new Error('clock read more often than expected');
    return next;
  });
  const service = new ProbeMarketplaceService({ settings, device, http, now, browser: false });
  return { service, sent, now };
}

describe('request timestamp text', () => {
  // Fractional stamps drop trailing zeros but keep at least one decimal: 100 ms gives `.1`, 10 ms
  // gives `.01` and 0 ms gives `.0`. Whole-second stamps are rounded, not cut, so 499 ms stays on
  // the second and 500 ms moves to the next.
  test.each([
    [1_700_000_000_123, false, '1700000000.123'],
    [1_700_000_000_100, false, '1700000000.1'],
    [1_700_000_000_000, false, '1700000000.0'],
    [1_700_000_000_010, false, '1700000000.01'],
    [1_700_000_000_003, false, '1700000000.003'],
    [1_700_000_000_999, false, '1700000000.999'],
    [1_700_000_000_000, true, '1700000000'],
    [1_700_000_000_499, true, '1700000000'],
    [1_700_000_000_500, true, '1700000001'],
    [1_700_000_000_999, true, '1700000001'],
  ])('%d ms (whole seconds: %p) → %s', (ms, whole, text) => {
    expect(requestTimestampText(ms, whole)).toBe(text);
  });

  test('the pay body id is the integer milliseconds', () => {
    expect(payRequestIdText(1_700_000_000_100)).toBe('1700000000100');
  });
});

/**
 * The order is compared as well as the names, and so is the spelling: the user id header has `QEL`
 * in capitals, unlike its neighbours.
 */
const SIGNED_NAMES = [
  'Content-Type',
  'X-Qel-Service',
  'X-Qel-Timestamp',
  'X-Qel-Request-Id',
  'X-Qel-Device-Type',
  'X-Qel-Device-Id',
  'X-Qel-Source',
  'X-Qel-Hash-Params',
  'X-Qel-Hash',
  'X-QEL-User-Id',
  'accept-language',
];

describe('signed GET queries', () => {
  // The stamp is written out by hand in the last column, so the expected id and hash do not lean
  // on the app's own formatting. The banner row uses 500 ms to show that rounding up reaches the
  // headers.
  test.each([
    [
      'commission, card',
      MarketplacePaths.commission,
      { type: 'credit_card' },
      'type',
      false,
      1_700_000_000_123,
      '1700000000.123',
    ],
    [
      'commission, money order',
      MarketplacePaths.commission,
      { type: 'bank_transfer', user_id: '480213' },
      'type',
      false,
      1_700_000_000_000,
      '1700000000.0',
    ],
    [
      'banners',
      MarketplacePaths.banners,
      { section: 'anasayfa' },
      'section',
      true,
      1_700_000_000_500,
      '1700000001',
    ],
  ])(
    '%s: address, headers in order, SHA-1 over value + id + constant',
    async (_name, path, query, param, whole, ms, stamp) => {
      // A single reading suffices because timestamp, id and hash share one stamp; a second read
      // would throw.
      const { service, sent } = setup([ms]);
      await service.query(path, query, param, whole);
      const [request] = sent;
      const value = (query as Record<string, string>)[param];
      const id = `pelko${stamp}`;
      // The three texts are joined without separators. For the first row the hash input is
      // `credit_card`, then `pelko1700000000.123`, then the constant.
      const hash = sha1Hex(value + id + settings.requestSigningConstant);
      expect(request.method).toBe('GET');
      // `URLSearchParams` agrees with the service's own encoding for these plain values, but it
      // would write a space as `+` where the service writes `%20`.
      const search = new URLSearchParams(query).toString();
      expect(request.url).toBe(`https://market.test${path}?${search}`);
      // Headers are recorded as name and value pairs, so this comparison fails on a changed order,
      // an extra header or a different letter case.
      expect(request.headers).toEqual([
        ['Content-Type', 'application/json; charset=UTF-8'],
        ['X-Qel-Service', 'pelko'],
        ['X-Qel-Timestamp', stamp],
        ['X-Qel-Request-Id', id],
        ['X-Qel-Device-Type', 'ios'],
        ['X-Qel-Device-Id', 'vendor-7F3A'],
        ['X-Qel-Source', '1'],
        ['X-Qel-Hash-Params', param],
        ['X-Qel-Hash', hash],
        ['X-QEL-User-Id', 'pelko'],
        ['accept-language', 'tr-TR'],
      ]);
      expect(hash).toMatch(/^[0-9a-f]{40}$/);
      // The service keeps the texts of its latest call in public fields, and they must equal what
      // was sent.
      expect([service.requestTimestamp, service.requestId, service.hashText]).toEqual([stamp, id, hash]);
    },
  );

  test('query values are URI-encoded; the user id does not enter the hash', async () => {
    // Both readings are equal on purpose: with the same stamp and id, only the differing user ids
    // could make the hashes differ.
    const { service, sent } = setup([1_700_000_000_000, 1_700_000_000_000]);
    await service.query(MarketplacePaths.commission, { type: 'credit_card', user_id: 'a b&c' }, 'type');
    await service.query(MarketplacePaths.commission, { type: 'credit_card', user_id: '' }, 'type');
    expect(sent[0].url).toBe(
      'https://market.test/product/calculate-commission?type=credit_card&user_id=a%20b%26c',
    );
    expect(sent[1].url).toBe('https://market.test/product/calculate-commission?type=credit_card&user_id=');
    // Index 8 is `X-Qel-Hash`, counted from 0 in the signed header order.
    expect(sent[0].headers[8]).toEqual(sent[1].headers[8]);
  });

  test('two requests in a row read the clock anew and differ in id and hash', async () => {
    const { service, sent, now } = setup([1_700_000_000_100, 1_700_000_000_350]);
    await service.query(MarketplacePaths.commission, { type: 'credit_card' }, 'type');
    await service.query(MarketplacePaths.commission, { type: 'bank_transfer' }, 'type');
    expect(now).toHaveBeenCalledTimes(2);
    // Looks a header up by its exact spelling in the recorded request number `i`.
    const value = (i: number, name: string) => sent[i].headers.find(([n]) => n === name)?.[1];
    expect(value(0, 'X-Qel-Request-Id')).toBe('pelko1700000000.1');
    expect(value(1, 'X-Qel-Request-Id')).toBe('pelko1700000000.35');
    expect(value(1, 'X-Qel-Hash')).toBe(
      sha1Hex(`bank_transfer${'pelko1700000000.35'}${settings.requestSigningConstant}`),
    );
    expect(value(0, 'X-Qel-Hash')).not.toBe(value(1, 'X-Qel-Hash'));
  });
});

describe('POST calls', () => {
  test('inquiry: signed set, SHA-256 over the Base64 of id + constant, JSON body on the base', async () => {
    const { service, sent } = setup([1_700_000_000_120]);
    await service.inquiry(MarketplacePaths.damageCreate, { plate: '34ABC123', amount: new JsonDouble(150) });
    const [request] = sent;
    const id = 'pelko1700000000.12';
    // Id and constant are joined first, the result is encoded as Base64, and that text is hashed.
    // No part of the body enters, so the same id gives the same hash for any plate or amount.
    const hash = sha256Hex(base64(id + settings.requestSigningConstant));
    expect(request.url).toBe('https://market.test/api-base/v2/TramerExternalService/create');
    expect(request.headers.map(([n]) => n)).toEqual(SIGNED_NAMES);
    // `X-Qel-Hash-Params` is the fixed text `type` for inquiries, even though this body has no
    // such field.
    expect(Object.fromEntries(request.headers)).toMatchObject({
      'X-Qel-Hash-Params': 'type',
      'X-Qel-Hash': hash,
      'X-Qel-Timestamp': '1700000000.12',
    });
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // `JsonDouble` keeps the decimal of a whole number, giving `150.0` where a plain 150 would be
    // written without it.
    expect(request.data).toBe('{"plate":"34ABC123","amount":150.0}');
  });

  test('pay: only the pay set, and a body id from a second clock read', async () => {
    // The first reading stamps the headers and the second becomes the body id, which depends on
    // the body being built after stamping. The 7 ms between them show which reading ended up
    // where.
    const { service, sent, now } = setup([1_700_000_000_000, 1_700_000_000_007]);
    await service.pay(MarketplacePaths.pay, (requestId) => ({
      'api[request_id]': requestId,
      amount: new JsonDouble(100),
    }));
    const [request] = sent;
    expect(now).toHaveBeenCalledTimes(2);
    expect(request.url).toBe('https://market.test/api-base/v2/kavra/pay/v4');
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-Qel-Service', 'pelko'],
      ['X-Qel-Timestamp', '1700000000.0'],
      ['X-Qel-Request-Id', 'pelko1700000000.0'],
      ['Set-Cookie', 'HttpOnly;Secure;SameSite=Strict'],
      ['accept-language', 'tr-TR'],
    ]);
    expect(request.data).toBe('{"api[request_id]":"1700000000007","amount":100.0}');
  });

  test('card payment: Basic credential, no timestamp or id, no clock read', async () => {
    // With no readings at all, a single look at the clock would throw.
    const { service, sent, now } = setup([]);
    // The language is read from shared session state when the headers are built, so it is changed
    // before the call and put back afterwards for the `tr-TR` the other expectations name.
    Session.localeTag = 'en-US';
    await service.cardPayment(MarketplacePaths.cardPayment, { order_id: 'A1' });
    Session.localeTag = 'tr-TR';
    expect(now).not.toHaveBeenCalled();
    expect(sent[0].url).toBe('https://market.test/api-base/api/v1/payment');
    expect(sent[0].headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Authorization', `Basic ${settings.cardPaymentCredential}`],
      ['Set-Cookie', 'HttpOnly;Secure;SameSite=Strict'],
      ['accept-language', 'en-US'],
    ]);
  });

  test('the browser build leaves out the header a browser refuses to send', async () => {
    const http = create();
    const sent = recordingAdapter(http);
    const service = new ProbeMarketplaceService({ settings, device, http, now: () => 1, browser: true });
    await service.cardPayment(MarketplacePaths.cardPayment, {});
    // Only `Set-Cookie` disappears; the remaining headers keep their order.
    expect(sent[0].headers.map(([n]) => n)).toEqual(['Content-Type', 'Authorization', 'accept-language']);
  });
});

describe('replies', () => {
  // The first row takes its location from the answer's header. In the second there is no such
  // header, but the final address differs from the one asked, so a 200 is reported as 302. The
  // third has neither sign of a redirect and stays 200 without a location.
  test.each([
    [
      'an unfollowed 302 keeps its location',
      302,
      { location: 'https://bank.test/ok?id=1' },
      undefined,
      302,
      'https://bank.test/ok?id=1',
    ],
    [
      'a redirect the stack followed reads as 302 to the final address',
      200,
      {},
      'https://bank.test/final',
      302,
      'https://bank.test/final',
    ],
    ['an answer from the address asked stays as it is', 200, {}, undefined, 200, undefined],
  ])('%s', async (_name, status, headers, responseURL, wantStatus, wantLocation) => {
    // Two readings are supplied because the probe's pay call also reads the clock for a body id,
    // even when the body ignores it.
    const { service } = setup([1, 2], () => ({ status, headers, responseURL, body: '<html>ödeme</html>' }));
    const reply = await service.pay(MarketplacePaths.pay, () => ({}));
    expect(reply.status).toBe(wantStatus);
    expect(reply.location).toBe(wantLocation);
    // The non-ASCII letter shows that the bytes are decoded as UTF-8.
    expect(reply.body).toBe('<html>ödeme</html>');
  });

  test('every status is handed back with headers and bytes', async () => {
    const { service } = setup([1], () => ({
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      body: '{"success":false}',
    }));
    const reply = await service.query(MarketplacePaths.banners, { section: 'anasayfa' }, 'section', true);
    expect(reply.status).toBe(500);
    // The answer spelled the name `Content-Type`; replies hold header names in lower case.
    expect(reply.headers['content-type']).toBe('application/json');
    // The two bytes are `{` and `"`, the start of the body above, so the raw bytes are available
    // beside the decoded text.
    expect(Array.from(reply.bytes.slice(0, 2))).toEqual([0x7b, 0x22]);
  });

  test('the 30 s time-out and no redirects are asked of the transport', async () => {
    const http = create();
    let seen: { timeout?: number; maxRedirects?: number } = {};
    // The answer callback receives the request's axios config, which makes the transport options
    // visible here although they never appear in the recorded headers.
    recordingAdapter(http, (config) => {
      seen = { timeout: config.timeout, maxRedirects: config.maxRedirects };
      return { status: 200 };
    });
    const service = new ProbeMarketplaceService({ settings, device, http, now: () => 1, browser: false });
    await service.cardPayment(MarketplacePaths.cardPayment, {});
    // With `maxRedirects` at 0, axios on Node hands back a 302 itself, which the pay call needs to
    // read its location.
    expect(seen).toEqual({ timeout: 30_000, maxRedirects: 0 });
  });
});
