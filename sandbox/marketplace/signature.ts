import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

/**
 * The marketplace's own checks of the request frame, written independently of the app: every
 * header of the set present, in the set's order, with the values the set demands, and for signed
 * requests the hash recomputed with the sandbox's signing constant. Anything else is 401.
 */
const JSON_UTF8 = 'application/json; charset=UTF-8';
const COOKIE_FLAGS = 'HttpOnly;Secure;SameSite=Strict';
// A timestamp and request id older or newer than this are refused as replays.
const MAX_CLOCK_SKEW_SECONDS = 300;

const SIGNED_SET = [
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
];
const PAY_SET = ['Content-Type', 'X-Qel-Service', 'X-Qel-Timestamp', 'X-Qel-Request-Id', 'Set-Cookie'];
const CARD_PAYMENT_SET = ['Content-Type', 'Authorization', 'Set-Cookie'];

export type SignedRule =
  /** SHA-1 of the signed query value + request id + constant; `wholeSeconds` for the banners. */
  | { kind: 'query'; param: string; wholeSeconds: boolean }
  /** SHA-256 of the Base64 of request id + constant; "X-Qel-Hash-Params" is "type". */
  | { kind: 'inquiry' };

/** Why a frame is refused, or undefined when it passes. */
type Refusal = string | undefined;

function rawHeaderNames(request: FastifyRequest): string[] {
  const raw = request.raw.rawHeaders;
  const names: string[] = [];
  for (let i = 0; i < raw.length; i += 2) names.push(raw[i]);
  return names;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
};

/** A browser never sends "Set-Cookie" on a request; the browser build is recognised by its fetch metadata. */
const fromBrowser = (request: FastifyRequest) => header(request, 'sec-fetch-mode') !== undefined;

/** Every header of the set present, once, and in the set's order (names compared without case). */
function checkSet(request: FastifyRequest, set: string[]): Refusal {
  const names = rawHeaderNames(request).map((n) => n.toLowerCase());
  const expected = set.filter((n) => !(n === 'Set-Cookie' && fromBrowser(request)));
  let last = -1;
  for (const name of expected) {
    const at = names.indexOf(name.toLowerCase());
    if (at < 0) return `missing header ${name}`;
    if (names.lastIndexOf(name.toLowerCase()) !== at) return `header ${name} sent twice`;
    // A browser's XMLHttpRequest sends the headers in an order of its own.
    if (at < last && !fromBrowser(request)) return `header ${name} out of order`;
    last = at;
  }
  if (header(request, 'content-type') !== JSON_UTF8) return 'wrong Content-Type';
  const cookie = header(request, 'set-cookie');
  if (cookie !== undefined && cookie !== COOKIE_FLAGS) return 'wrong Set-Cookie';
  return undefined;
}

/** The shortest text of the double, with ".0" when whole, as the app must write it. */
function isShortestDoubleText(text: string): boolean {
  if (!/^\d+\.\d+$/.test(text)) return false;
  const value = Number(text);
  const shortest = String(value);
  return (shortest.includes('.') ? shortest : `${shortest}.0`) === text;
}

function checkStamp(request: FastifyRequest, wholeSeconds: boolean): Refusal {
  if (header(request, 'x-qel-service') !== 'pelko') return 'wrong X-Qel-Service';
  const timestamp = header(request, 'x-qel-timestamp') ?? '';
  const wellFormed = wholeSeconds ? /^\d+$/.test(timestamp) : isShortestDoubleText(timestamp);
  if (!wellFormed) return 'malformed X-Qel-Timestamp';
  if (Math.abs(Number(timestamp) - Date.now() / 1000) > MAX_CLOCK_SKEW_SECONDS)
    return 'stale X-Qel-Timestamp';
  if (header(request, 'x-qel-request-id') !== `pelko${timestamp}`) return 'X-Qel-Request-Id does not match';
  return undefined;
}

const hex = (algorithm: 'sha1' | 'sha256', text: string) =>
  createHash(algorithm).update(Buffer.from(text, 'utf8')).digest('hex');

function expectedHash(ctx: SandboxContext, request: FastifyRequest, rule: SignedRule): string | Refusal {
  const requestId = header(request, 'x-qel-request-id') ?? '';
  const constant = ctx.settings.requestSigningConstant;
  if (rule.kind === 'inquiry') {
    return hex('sha256', Buffer.from(requestId + constant, 'utf8').toString('base64'));
  }
  const query = request.query as Record<string, unknown>;
  const value = query[rule.param];
  if (typeof value !== 'string') return undefined;
  return hex('sha1', value + requestId + constant);
}

export function checkSigned(ctx: SandboxContext, request: FastifyRequest, rule: SignedRule): Refusal {
  const refusal =
    checkSet(request, SIGNED_SET) ?? checkStamp(request, rule.kind === 'query' && rule.wholeSeconds);
  if (refusal) return refusal;
  if (!['android', 'ios'].includes(header(request, 'x-qel-device-type') ?? ''))
    return 'wrong X-Qel-Device-Type';
  if ((header(request, 'x-qel-device-id') ?? '') === '') return 'empty X-Qel-Device-Id';
  if (header(request, 'x-qel-source') !== '1') return 'wrong X-Qel-Source';
  if (header(request, 'x-qel-user-id') !== 'pelko') return 'wrong X-QEL-User-Id';
  const param = rule.kind === 'inquiry' ? 'type' : rule.param;
  if (header(request, 'x-qel-hash-params') !== param) return 'wrong X-Qel-Hash-Params';
  const expected = expectedHash(ctx, request, rule);
  if (expected === undefined || header(request, 'x-qel-hash') !== expected) return 'wrong X-Qel-Hash';
  return undefined;
}

export function checkPay(request: FastifyRequest): Refusal {
  return checkSet(request, PAY_SET) ?? checkStamp(request, false);
}

export function checkCardPayment(ctx: SandboxContext, request: FastifyRequest): Refusal {
  const refusal = checkSet(request, CARD_PAYMENT_SET);
  if (refusal) return refusal;
  if (header(request, 'authorization') !== `Basic ${ctx.settings.cardPaymentCredential}`)
    return 'wrong Authorization';
  return undefined;
}

type Check = (request: FastifyRequest) => Refusal;

/** A preValidation hook that answers 401 when the check refuses the frame. */
export function frameGuard(check: Check) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const refusal = check(request);
    if (refusal) return reply.code(401).send({ success: false, message: 'Unauthorized', reason: refusal });
  };
}

export const signedGuard = (ctx: SandboxContext, rule: SignedRule) =>
  frameGuard((request) => checkSigned(ctx, request, rule));
export const payGuard = () => frameGuard(checkPay);
export const cardPaymentGuard = (ctx: SandboxContext) =>
  frameGuard((request) => checkCardPayment(ctx, request));
