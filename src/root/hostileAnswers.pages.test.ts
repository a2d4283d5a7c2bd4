// Answer texts and pages a hostile or broken peer can send, fed to the decoders that read raw
// text: the answer body, the inquiry error, the 3-D Secure result and the inquiry answer page.
import { decodeResultPayload } from '../account/payment/decodeResultPayload';
import { extractPaymentResult } from '../account/payment/extractPaymentResult';
import { ThreeDSecurePolicy } from '../account/payment/ThreeDSecurePolicy';
import { decodeJsonObject } from '../core/models/json';
import { RemoteConfig } from '../core/remoteConfig/RemoteConfig';
import { decodeResultImage } from '../inquiry/damage/decodeResultImage';
import { extractInquiryResult } from '../inquiry/damage/extractInquiryResult';
import { inquiryErrorOf } from '../inquiry/damage/inquiryErrorOf';
import { InquiryQueryResponse } from '../inquiry/damage/InquiryQueryResponse';
import { CLEAN, DEPTH, LONG_LIST, MEGABYTES, longText, outcomeOf } from './testing/hostileValues';

/**
 * The policy lists no further 3-D Secure origins, so the marketplace host is the only one it
 * names. `CALLBACK` lies under that same host; change the two together.
 */
const policy = new ThreeDSecurePolicy({
  marketplaceHost: 'https://market.example',
  marketplaceApiBase: 'https://market.example/',
  threeDSecureOrigins: [],
});
const CALLBACK = 'https://market.example/v2/api/v1/callback/android_result';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Repeating the brackets builds the text without recursion, whereas `JSON.stringify` on a value
 * this deep could overflow the stack before any decoder ran.
 */
const deepJsonText = (open: string, close: string) => open.repeat(DEPTH) + '1' + close.repeat(DEPTH);
/**
 * All but the last text are valid JSON, so they get past parsing by grammar and strain what
 * follows. The last lacks its closing quote and brace and must end in a parse error.
 */
const HOSTILE_JSON_TEXTS: [string, string][] = [
  ['lists nested 100,000 deep', deepJsonText('[', ']')],
  ['objects nested 100,000 deep', deepJsonText('{"a":', '}')],
  ['an object whose member is nested 100,000 deep', `{"success":${deepJsonText('[', ']')}}`],
  ['a list of 100,000 objects', `[${'{"a":1},'.repeat(LONG_LIST - 1)}{"a":1}]`],
  [`a text of ${MEGABYTES} MB`, JSON.stringify(longText)],
  ['a cut-off text', `{"message":"${'a'.repeat(1024 * 1024)}`],
];
const scriptPage = (script: string) => `<!DOCTYPE html><html><head><script>${script}</script></head></html>`;
/**
 * The JSON texts come back here as Base64 inside a script call, so a page decoder meets them only
 * after it has found and decoded the payload. The remaining rows strain the search through the
 * markup itself: unclosed tags, an open attribute, open comments and a string literal that never
 * ends.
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
 * Every entry takes the plain JSON text, and the closures adapt it: the payload decoder gets it as
 * Base64, and the configuration decoder gets it parsed. A `SyntaxError` from that `JSON.parse` is
 * raised inside the closure, so it is judged like an error of the decoder.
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
      // The page passes through all three stages in one closure, so an error from the extraction,
      // the model or the image decoding counts alike.
      const result = InquiryQueryResponse.fromJson(extractInquiryResult(page, 'android'));
      return decodeResultImage(result.data?.data?.image);
    },
  ],
];

describe.each(TEXT_DECODERS)('%s under hostile JSON texts', (_name, decode) => {
  it.each(HOSTILE_JSON_TEXTS)('%s', (_label, text) => {
    // The decoded value is not checked, only how the call ended.
    expect(outcomeOf(() => decode(text))).toEqual(CLEAN);
  });
});

describe.each(PAGE_DECODERS)('%s under hostile pages', (_name, decode) => {
  it.each(HOSTILE_PAGES)('%s', (_label, page) => {
    expect(outcomeOf(() => decode(page))).toEqual(CLEAN);
  });
});
