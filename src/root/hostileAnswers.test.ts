// Every decoder of an answer, fed the shapes a hostile or broken peer can send: nesting thousands
// deep, lists of 100,000 items and multi-megabyte texts. Each must decode or end in its own error:
// no RangeError (stack or string size) and no error text that carries the hostile value.
import { AutoPaymentCheckResponse } from '../account/autoPayment/AutoPaymentCheckResponse';
import { AddAutoPaymentOrderResponse } from '../account/autoPayment/AddAutoPaymentOrderResponse';
import { AutoPaymentOrdersResponse } from '../account/autoPayment/AutoPaymentOrdersResponse';
import { BannerResponse } from '../account/banners/BannerResponse';
import { BankTransferCommissionResponse } from '../account/loadMoney/BankTransferCommissionResponse';
import { CreditCardCommissionResponse } from '../account/loadMoney/CreditCardCommissionResponse';
import { NotificationResponse } from '../account/notifications/NotificationResponse';
import { CardPaymentResponse } from '../account/payment/CardPaymentResponse';
import { decodeResultPayload } from '../account/payment/decodeResultPayload';
import { extractPaymentResult } from '../account/payment/extractPaymentResult';
import { extractThreeDSecureHtml } from '../account/payment/extractThreeDSecureHtml';
import { PaymentResultMessage } from '../account/payment/PaymentResultMessage';
import { ThreeDSecurePolicy } from '../account/payment/ThreeDSecurePolicy';
import { shownMessage } from '../auth/authFailures';
import { CreateAccountResponse } from '../core/models/auth/CreateAccountResponse';
import { ResetPasswordResponse } from '../core/models/auth/ResetPasswordResponse';
import { BalanceTransactionsResponse } from '../core/models/BalanceTransactionsResponse';
import { ChangePasswordResponse } from '../core/models/ChangePasswordResponse';
import { CreditCardsResponse } from '../core/models/CreditCardsResponse';
import { TransactionsResponse } from '../core/models/history/TransactionsResponse';
import { ViolationsResponse } from '../core/models/history/ViolationsResponse';
import { decodeJsonObject, type JsonObject } from '../core/models/json';
import { LoginResponse } from '../core/models/LoginResponse';
import { MaintenanceResponse } from '../core/models/MaintenanceResponse';
import { AccountByPlateResponse } from '../core/models/plate/AccountByPlateResponse';
import { RefundResponse } from '../core/models/RefundResponse';
import { TagBalance } from '../core/models/TagBalance';
import { UpdateAccountResponse } from '../core/models/UpdateAccountResponse';
import { RemoteConfig } from '../core/remoteConfig/RemoteConfig';
import { decodeResultImage } from '../inquiry/damage/decodeResultImage';
import { extractInquiryResult } from '../inquiry/damage/extractInquiryResult';
import { InquiryCreateResponse } from '../inquiry/damage/InquiryCreateResponse';
import { inquiryErrorOf } from '../inquiry/damage/inquiryErrorOf';
import { InquiryQueryResponse } from '../inquiry/damage/InquiryQueryResponse';
import {
  readKmChassisCheckResponse,
  readKmErrorResponse,
  readKmPlateCheckResponse,
  readKmQueryResponse,
} from '../inquiry/km/kmModels';

// A list that drops unreadable items says so on the console; that is an expected outcome here.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * These sizes are repeated as fixed text in many labels below, such as "100,000 deep", so a change
 * here needs the labels changed too.
 */
const DEPTH = 100_000;
const LONG_LIST = 100_000;
const MEGABYTES = 4;

function nested(wrap: (inner: unknown) => unknown): unknown {
  // The value grows from the inside out in a loop, so building it needs no deep call stack. With a
  // depth of 2 and `(inner) => [inner]`, 1 becomes [1] and then [[1]].
  let value: unknown = 1;
  for (let i = 0; i < DEPTH; i++) value = wrap(value);
  return value;
}

/**
 * A symbol marks the step into a list, so it can't be confused with an object key, whatever that
 * key is called.
 */
const ITEM: unique symbol = Symbol('list item');
type Step = string | typeof ITEM;

/** A value with `leaf` at the end of `path` and nothing else: `{"a": [{"b": leaf}]}`. */
function at(path: readonly Step[], leaf: unknown): unknown {
  // Folding from the right wraps the leaf in its innermost container first. For the path "a",
  // ITEM, "b" the leaf becomes {b: leaf}, then [{b: leaf}], then {a: [{b: leaf}]}. An empty path
  // returns the leaf itself, which is how the root gets replaced.
  return path.reduceRight<unknown>((inner, step) => (step === ITEM ? [inner] : { [step]: inner }), leaf);
}

/** An object that records the keys a decoder reads from it, and holds none of them. */
function recorder(): { value: JsonObject; keys: Set<string> } {
  const keys = new Set<string>();
  const note = (key: string | symbol) => {
    // `JSON.stringify` looks up `toJSON` and promise resolution looks up `then` on whatever they
    // are given, so these two names don't show a field the decoder wants. Symbol keys are skipped
    // because a JSON object can't have them.
    if (typeof key === 'string' && key !== 'toJSON' && key !== 'then') keys.add(key);
  };
  // The three traps cover plain reads, the `in` operator and own-property checks, and each answers
  // as if the key were absent. Enumeration has no trap: `Object.keys` sees the empty target, gives
  // an empty list and records nothing.
  const value = new Proxy({} as JsonObject, {
    get: (_target, key) => void note(key),
    has: (_target, key) => (note(key), false),
    getOwnPropertyDescriptor: (_target, key) => void note(key),
  });
  return { value, keys };
}

/**
 * Every path at which a decoder reads a value, three levels down, found by handing it objects
 * (and lists of objects) that record what it asks for.
 */
function pathsRead(decode: (json: JsonObject) => unknown): Step[][] {
  // The search goes level by level. Each round puts a fresh recorder at every path found in the
  // round before, and the keys read from it become the next level. A path therefore holds at most
  // three keys, with list steps not counted: "data", ITEM, "items", ITEM, "id" is the longest
  // form. A decoder that reads nothing leaves the frontier empty, and the later rounds do nothing.
  const paths: Step[][] = [];
  let frontier: Step[][] = [[]];
  for (let depth = 0; depth < 3; depth++) {
    const next: Step[][] = [];
    for (const path of frontier) {
      // Whether a key holds an object or a list isn't known beforehand, so both are tried. The
      // root is tried only as an object.
      const containers: Step[][] = path.length === 0 ? [path] : [path, [...path, ITEM]];
      for (const container of containers) {
        // A new recorder for each container keeps its keys apart from those of other paths.
        // Everything beside the path is absent during the probe, so a key counts only if the
        // decoder asks for it under that condition.
        const probe = recorder();
        try {
          decode(at(container, probe.value) as JsonObject);
        } catch {
          // A probe that fails the read still tells which keys were asked for.
        }
        // The keys are collected after the `catch`, so those read before a throw are kept. The set
        // holds each name once, however often the decoder read it.
        for (const key of probe.keys) next.push([...container, key]);
      }
    }
    paths.push(...next);
    frontier = next;
  }
  return paths;
}

/**
 * The size counts characters: 4 × 1024 × 1024 gives 4,194,304. Each "Ö" takes two bytes in UTF-8,
 * so the encoded text is about twice as large.
 */
const longText = 'Ö'.repeat(MEGABYTES * 1024 * 1024);
/**
 * The values are built once and passed by reference to every decoder and path, so a decoder that
 * changed its input would alter the later cases. The numeric text is all digits, yet far beyond
 * the range of a double: `Number` turns it into Infinity.
 */
const SHAPES: [string, unknown][] = [
  ['lists nested 100,000 deep', nested((inner) => [inner])],
  ['objects nested 100,000 deep', nested((inner) => ({ a: inner }))],
  ['a list of 100,000 numbers', Array.from({ length: LONG_LIST }, (_, i) => i)],
  ['a list of 100,000 small lists', Array.from({ length: LONG_LIST }, () => [[1]])],
  ['a list of 100,000 empty objects', Array.from({ length: LONG_LIST }, () => ({}))],
  ['a list of 100,000 texts', Array.from({ length: LONG_LIST }, () => '12.5')],
  [`a text of ${MEGABYTES} MB`, longText],
  [`a numeric text of ${MEGABYTES} MB`, '9'.repeat(MEGABYTES * 1024 * 1024)],
];

const policy = new ThreeDSecurePolicy({
  marketplaceHost: 'https://market.example',
  marketplaceApiBase: 'https://market.example/',
  threeDSecureOrigins: [],
});
const CALLBACK = 'https://market.example/v2/api/v1/callback/android_result';

/**
 * The label comes first in each row because the single `%s` in the suite title takes the first
 * element. Methods are passed without their class, so they must work without `this`; the
 * `RemoteConfig` and `shownMessage` rows use closures to fit the common signature.
 */
const MODEL_DECODERS: [string, (json: JsonObject) => unknown][] = [
  ['TransactionsResponse', TransactionsResponse.fromJson],
  ['BalanceTransactionsResponse', BalanceTransactionsResponse.fromJson],
  ['ViolationsResponse', ViolationsResponse.fromJson],
  ['AccountByPlateResponse', AccountByPlateResponse.fromJson],
  ['TagBalance', TagBalance.fromJson],
  ['MaintenanceResponse', MaintenanceResponse.fromJson],
  ['LoginResponse', LoginResponse.fromJson],
  ['CreateAccountResponse', CreateAccountResponse.fromJson],
  ['ResetPasswordResponse', ResetPasswordResponse.fromJson],
  ['UpdateAccountResponse', UpdateAccountResponse.fromJson],
  ['ChangePasswordResponse', ChangePasswordResponse.fromJson],
  ['RefundResponse', RefundResponse.fromJson],
  ['CreditCardsResponse', CreditCardsResponse.fromJson],
  ['AutoPaymentOrdersResponse', AutoPaymentOrdersResponse.fromJson],
  ['AutoPaymentCheckResponse', AutoPaymentCheckResponse.fromJson],
  ['AddAutoPaymentOrderResponse', AddAutoPaymentOrderResponse.fromJson],
  ['NotificationResponse', NotificationResponse.fromJson],
  ['CreditCardCommissionResponse', CreditCardCommissionResponse.fromJson],
  ['BankTransferCommissionResponse', BankTransferCommissionResponse.fromJson],
  ['CardPaymentResponse', CardPaymentResponse.fromJson],
  ['extractThreeDSecureHtml', extractThreeDSecureHtml],
  ['BannerResponse', BannerResponse.fromJson],
  ['PaymentResultMessage', PaymentResultMessage.fromJson],
  ['InquiryCreateResponse', InquiryCreateResponse.fromJson],
  ['InquiryQueryResponse', InquiryQueryResponse.fromJson],
  ['KmPlateCheckResponse', readKmPlateCheckResponse],
  ['KmChassisCheckResponse', readKmChassisCheckResponse],
  ['KmQueryResponse', readKmQueryResponse],
  ['KmErrorResponse', readKmErrorResponse],
  ['RemoteConfig', (json) => RemoteConfig.fromJson({ App: json }, 'k'.repeat(32))],
  ['the shown server message', (json) => shownMessage(json.errorMessage)],
];

/** Runs a decoder; its own errors are an outcome, a RangeError or a bloated message is a fault. */
function outcomeOf(decode: () => unknown): string {
  try {
    // The result is dropped. Only a synchronous throw is seen here; a rejected promise would count
    // as decoded.
    decode();
    return 'decoded';
  } catch (error) {
    if (!(error instanceof Error)) return `threw a non-Error ${typeof error}`;
    // This check must come before the final return: a `RangeError` is also an `Error` and usually
    // has a short message, so it would otherwise pass as the decoder's own error.
    if (error instanceof RangeError) return `RangeError: ${error.message.slice(0, 80)}`;
    // A message that quotes a multi-megabyte value goes far over this limit, while one of exactly
    // 500 characters still passes. Only the length is reported, which keeps the value out of the
    // test output as well.
    if (error.message.length > 500) return `an error text of ${error.message.length} characters`;
    return 'own error';
  }
}

/**
 * The pattern is anchored at both ends, so an outcome must be exactly one of the two words. Any
 * other outcome appears in the failure message as it stands.
 */
const CLEAN = expect.stringMatching(/^(decoded|own error)$/);

describe.each(MODEL_DECODERS)('%s under hostile values', (_name, decode) => {
  // The paths are found once per decoder, while the suites are being collected, and shared by its
  // eight shape tests.
  const paths = pathsRead(decode);
  it.each(SHAPES)('%s at every key it reads', (_shape, value) => {
    // Without this check a decoder whose probes recorded no key would be tested at the root alone
    // and still pass.
    expect(paths.length).toBeGreaterThan(0);
    // The empty path comes first and puts the shape in place of the whole answer. Faults are
    // gathered across all paths instead of stopping at the first, so one run names every failing
    // place, written like "data.[].id"; the root shows as an empty string.
    const faults = [[] as Step[], ...paths]
      .map((path) => ({
        path: path.map((step) => (step === ITEM ? '[]' : step)).join('.'),
        outcome: outcomeOf(() => decode(at(path, value) as JsonObject)),
      }))
      .filter(({ outcome }) => outcome !== 'decoded' && outcome !== 'own error');
    expect(faults).toEqual([]);
  });
});

/**
 * The Base64 alphabet has no quote and no angle bracket, so the result fits unescaped into the
 * quoted script argument below.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * With a depth of 2, the list form would give [[1]] and the object form {"a":{"a":1}}.
 */
const deepJsonText = (open: string, close: string) => open.repeat(DEPTH) + '1' + close.repeat(DEPTH);
const HOSTILE_JSON_TEXTS: [string, string][] = [
  ['lists nested 100,000 deep', deepJsonText('[', ']')],
  ['objects nested 100,000 deep', deepJsonText('{"a":', '}')],
  ['an object whose member is nested 100,000 deep', `{"success":${deepJsonText('[', ']')}}`],
  ['a list of 100,000 objects', `[${'{"a":1},'.repeat(LONG_LIST - 1)}{"a":1}]`],
  [`a text of ${MEGABYTES} MB`, JSON.stringify(longText)],
  ['a cut-off text', `{"message":"${'a'.repeat(1024 * 1024)}`],
];
/**
 * The script is inserted as it is, so a text containing a closing script tag would end the element
 * early.
 */
const scriptPage = (script: string) => `<!DOCTYPE html><html><head><script>${script}</script></head></html>`;
/**
 * The six JSON texts and seven broken documents make thirteen pages. The return type on the
 * callback keeps each row a pair; without it TypeScript would infer an array of strings.
 */
const HOSTILE_PAGES: [string, string][] = [
  ...HOSTILE_JSON_TEXTS.map(([label, json]): [string, string] => [
    `a result payload of ${label}`,
    scriptPage(`Android.onResult('${b64(json)}')`),
  ]),
  ['elements nested 100,000 deep and never closed', `${'<div>'.repeat(DEPTH)}<script>x()</script>`],
  ['elements nested 100,000 deep', `${'<div>'.repeat(DEPTH)}${'</div>'.repeat(DEPTH)}<script>x()</script>`],
  ['100,000 elements before the script', `${'<p>x</p>'.repeat(LONG_LIST)}<script>x()</script>`],
  [`a script of ${MEGABYTES} MB`, scriptPage(`Android.onResult('${'A'.repeat(MEGABYTES * 1024 * 1024)}`)],
  [
    'a payload that is not Base64, 6 MB long',
    scriptPage(`Android.onResult('${'A-'.repeat(3 * 1024 * 1024)}')`),
  ],
  [`an attribute of ${MEGABYTES} MB left open`, `<div title="${longText}`],
  ['100,000 comments left open', '<!--'.repeat(LONG_LIST)],
];

/**
 * Parsing happens inside the closure, so the cut-off text makes `JSON.parse` throw where
 * `outcomeOf` can catch it.
 */
const TEXT_DECODERS: [string, (text: string) => unknown][] = [
  ['an answer body', (text) => decodeJsonObject(text)],
  ['an inquiry error answer', (text) => inquiryErrorOf(text)],
  ['a 3-D Secure result payload', (text) => decodeResultPayload(b64(text))],
  ['the remote configuration document', (text) => RemoteConfig.fromJson(JSON.parse(text), 'k'.repeat(32))],
];
const PAGE_DECODERS: [string, (page: string) => unknown][] = [
  ['the 3-D Secure result page', (page) => extractPaymentResult(page, CALLBACK, 'android', policy)],
  [
    'the inquiry answer page',
    (page) => {
      const result = InquiryQueryResponse.fromJson(extractInquiryResult(page, 'android'));
      // The optional chaining lets an answer without data reach the image decoder as undefined, so
      // that case is exercised too.
      return decodeResultImage(result.data?.data?.image);
    },
  ],
];

describe.each(TEXT_DECODERS)('%s under hostile JSON texts', (_name, decode) => {
  it.each(HOSTILE_JSON_TEXTS)('%s', (_label, text) => {
    // Each of the four decoders meets each of the six texts, which makes 24 tests.
    expect(outcomeOf(() => decode(text))).toEqual(CLEAN);
  });
});

describe.each(PAGE_DECODERS)('%s under hostile pages', (_name, decode) => {
  it.each(HOSTILE_PAGES)('%s', (_label, page) => {
    expect(outcomeOf(() => decode(page))).toEqual(CLEAN);
  });
});
