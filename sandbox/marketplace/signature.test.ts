/*
 * Runs the two guards against a real HTTP server on loopback, because they judge raw header names
 * and their order as received. Each row starts from a complete frame, kept as ordered name-value
 * pairs, and may edit it; `status` posts the frame and the answer must be 200 or 401. One server
 * serves all rows, since the guards keep no state between requests.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { createContext } from '../context';
import { nodeHttp as http } from '../nodeHttp';
import { cardPaymentGuard, payGuard } from './signature';

/**
 * Created while the file loads, not in `beforeAll`: the table below calls `card()` before any hook
 * runs, and the guard must compare with the same credential.
 */
const ctx = createContext();
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = Fastify();
  app.post('/pay', { preValidation: payGuard() }, async () => ({ ok: true }));
  app.post('/payment', { preValidation: cardPaymentGuard(ctx) }, async () => ({ ok: true }));
  // Port 0 lets the system pick a free port, so the address can be read only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

/**
 * A fraction of .5 is exact in a double, so "1700000000.5" is already the shortest text the guard
 * demands; "1700000000.500" is the same number but is refused.
 */
const stamp = () => `${Math.floor(Date.now() / 1000)}.5`;
const COOKIE: [string, string] = ['Set-Cookie', 'HttpOnly;Secure;SameSite=Strict'];
const BROWSER: [string, string] = ['Sec-Fetch-Mode', 'cors'];

function pay(edit: (h: [string, string][]) => [string, string][] = (h) => h): [string, string][] {
  const t = stamp();
  return edit([
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['X-Qel-Service', 'pelko'],
    ['X-Qel-Timestamp', t],
    ['X-Qel-Request-Id', `pelko${t}`],
    COOKIE,
  ]);
}

function card(edit: (h: [string, string][]) => [string, string][] = (h) => h): [string, string][] {
  return edit([
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['Authorization', `Basic ${ctx.settings.cardPaymentCredential}`],
    COOKIE,
  ]);
}

const noCookie = (h: [string, string][]) => h.filter(([n]) => n !== 'Set-Cookie');

async function status(path: string, headers: [string, string][]) {
  const answer = await http.post(`${base}${path}`, '{}', {
    headers: Object.fromEntries(headers),
    transformRequest: [(d: unknown) => d],
    // Lets a 401 resolve as an answer to compare, where axios by default rejects it.
    validateStatus: () => true,
  });
  return answer.status;
}

describe('pay and card-payment frames', () => {
  // The frames are stamped when this table is built, so the pay rows must run within the guard's
  // 300 seconds of clock skew.
  test.each<[string, string, [string, string][], number]>([
    ['pay, complete', '/pay', pay(), 200],
    ['pay from a browser, which cannot send Set-Cookie', '/pay', [...pay(noCookie), BROWSER], 200],
    ['pay from an app without Set-Cookie', '/pay', pay(noCookie), 401],
    ['pay with another Set-Cookie', '/pay', pay((h) => [...noCookie(h), ['Set-Cookie', 'a=b']]), 401],
    [
      'pay with a three-digit fraction',
      '/pay',
      pay((h) => h.map(([n, v]) => [n, n === 'X-Qel-Timestamp' ? `${v}00` : v])),
      401,
    ],
    [
      'pay whose id is not the timestamp',
      '/pay',
      pay((h) => h.map(([n, v]) => [n, n === 'X-Qel-Request-Id' ? 'pelko1.5' : v])),
      401,
    ],
    ['card payment, complete', '/payment', card(), 200],
    ['card payment from a browser', '/payment', [...card(noCookie), BROWSER], 200],
    [
      'card payment with another credential',
      '/payment',
      card((h) => h.map(([n, v]) => [n, n === 'Authorization' ? 'Basic eDp5' : v])),
      401,
    ],
    [
      'card payment without authorization',
      '/payment',
      card((h) => h.filter(([n]) => n !== 'Authorization')),
      401,
    ],
  ])('%s', async (_name, path, headers, expected) => {
    expect(await status(path, headers)).toBe(expected);
  });
});
