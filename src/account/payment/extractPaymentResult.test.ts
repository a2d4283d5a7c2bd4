/*
 * Checks extractPaymentResult on fixed pages, along the path from the address check through the
 * first script, the marker and the Base64 payload to the parsed message. Most tests go through
 * extract, which fills in the callback address, Android and the shared policy. Those that need the
 * message itself use resultOf, which fails at once when the outcome is of another kind.
 */
import { extractPaymentResult } from './extractPaymentResult';
import {
  ANDROID,
  b64,
  BANK,
  CALLBACK,
  IOS,
  MARKET,
  OK_JSON,
  pageWith,
  policy,
  resultCall,
} from './testing/extractorFixtures';

/**
 * Passing undefined as the address selects CALLBACK through the default, so this helper cannot
 * stand for a page of unknown address.
 */
const extract = (html: string, url: string | undefined = CALLBACK, platform = 'android') =>
  extractPaymentResult(html, url, platform, policy);

const resultOf = (html: string, url?: string, platform?: string) => {
  const outcome = extract(html, url, platform);
  if (outcome.kind !== 'result') throw new Error(`no result: ${outcome.kind}`);
  return outcome.result;
};

describe('extractPaymentResult', () => {
  it('reads the Android result of the first script', () => {
    const result = resultOf(pageWith(resultCall(ANDROID, OK_JSON)));
    expect(result.toJson()).toEqual({
      success: true,
      payment_type: 'card',
      message: 'ok',
      err_code: 0,
      data: { status: true },
    });
  });

  // A script that lacks the current platform's marker is an ordinary "none", not an error, even
  // when it holds the other platform's marker.
  it.each([
    ['the iOS marker on iOS', pageWith(resultCall(IOS, OK_JSON)), 'ios', 'result'],
    ['the iOS marker on Android', pageWith(resultCall(IOS, OK_JSON)), 'android', 'none'],
    ['the Android marker on iOS', pageWith(resultCall(ANDROID, OK_JSON)), 'ios', 'none'],
    [
      'the marker only in the second script',
      pageWith('var a = 1;', resultCall(ANDROID, OK_JSON)),
      'android',
      'none',
    ],
    ['a page without the marker', pageWith('document.forms[0].submit();'), 'android', 'none'],
  ])('%s', (_name, html, platform, kind) => {
    expect(extract(html, CALLBACK, platform).kind).toBe(kind);
  });

  it('finds the payload when other brackets come before the call', () => {
    // The brackets of the if and of f(1) come first; the payload is still found because the
    // pattern starts at the marker, not at the first bracket.
    const script = `if (window.Android && f(1)) { ${resultCall(ANDROID, OK_JSON)}; }`;
    expect(resultOf(pageWith(script)).success).toBe(true);
  });

  it.each([
    ['"" reads as 0', '""', 0],
    ['a number stays that number', '1021', 1021],
    ['absent stays absent', undefined, undefined],
  ])('err_code: %s', (_name, errCode, expected) => {
    // The value is pasted in unquoted, so '""' becomes an empty JSON text and '1021' a JSON
    // number, while undefined leaves the key out.
    const json = errCode === undefined ? '{"success":false}' : `{"success":false,"err_code":${errCode}}`;
    expect(resultOf(pageWith(resultCall(ANDROID, json))).errCode).toBe(expected);
  });

  it('reads absent success and data as absent', () => {
    const result = resultOf(pageWith(resultCall(ANDROID, '{"message":"x"}')));
    expect(result.success).toBeUndefined();
    expect(result.data).toBeUndefined();
    // The written form differs from the fields: absent success and data become null, and an absent
    // err_code becomes 0.
    expect(result.toJson()).toMatchObject({ success: null, err_code: 0, data: null });
  });

  // The first row has to survive the two further UTF-8 passes unchanged. The second holds only
  // ASCII until JSON.parse resolves its escapes.
  it.each([
    ['a directly written Ö', '{"success":true,"message":"Ödemeniz alındı"}'],
    ['an escaped \\u00d6', '{"success":true,"message":"\\u00d6demeniz al\\u0131nd\\u0131"}'],
  ])('decodes %s to the same message', (_name, json) => {
    expect(resultOf(pageWith(resultCall(ANDROID, json))).message).toBe('Ödemeniz alındı');
  });

  it('undoes a message that was UTF-8-encoded two more times', () => {
    // Reading UTF-8 bytes as latin1 turns each byte into one character, so "Ö" grows to two
    // characters and then to four; both further passes are needed to get it back.
    const twice = Buffer.from(Buffer.from('Ödendi', 'utf8').toString('latin1'), 'utf8').toString('latin1');
    const json = `{"success":true,"message":"${twice}"}`;
    expect(resultOf(pageWith(resultCall(ANDROID, json))).message).toBe('Ödendi');
  });

  it.each([
    ['an origin off the list', 'https://evil.example/v2/api/v1/callback/android_result'],
    ['the list origin over http', 'http://market.example/cb'],
    ['a look-alike host', 'https://market.example.evil.example/cb'],
    ['the opening data address', 'data:text/html;charset=utf-8,x'],
    ['an unknown address', undefined],
  ])('refuses a forged result from %s', (_name, url) => {
    // Calls the extractor directly, because extract would replace the undefined address with
    // CALLBACK. The page itself is valid, so the address alone decides.
    expect(extractPaymentResult(pageWith(resultCall(ANDROID, OK_JSON)), url, 'android', policy).kind).toBe(
      'refused',
    );
  });

  it('takes a result from the callback with the default port, but from no other page of an allowed origin', () => {
    const page = pageWith(resultCall(ANDROID, OK_JSON));
    // 443 is the default https port, so naming it leaves the origin the same.
    expect(extract(page, CALLBACK.replace(MARKET, `${MARKET}:443`)).kind).toBe('result');
    expect(extract(page, `${BANK}/acs/done`).kind).toBe('refused');
    expect(extract(page, `${MARKET}/x`).kind).toBe('refused');
  });

  // The rows follow the order of the steps, each page passing the earlier ones: 'abc' fits the
  // quoted-argument pattern and fails only as Base64, and '[1]' parses as JSON but is a list.
  it.each([
    ['a page without scripts', '<html><body>Banka</body></html>', 'page has no script element'],
    ['a marker without a quoted argument', pageWith(`${ANDROID}(payload)`), 'result call without a payload'],
    ['a payload that is not Base64', pageWith(`${ANDROID}('abc')`), 'result payload is not Base64'],
    ['bytes that are not UTF-8', pageWith(`${ANDROID}('/w==')`), 'result payload is not UTF-8'],
    ['text that is not JSON', pageWith(`${ANDROID}('${b64('ok')}')`), 'result payload is not JSON'],
    [
      'JSON that is no object',
      pageWith(`${ANDROID}('${b64('[1]')}')`),
      'result payload is not a JSON object',
    ],
    ['err_code given as other text', pageWith(resultCall(ANDROID, '{"err_code":"E1"}')), '"err_code"'],
    ['success given as text', pageWith(resultCall(ANDROID, '{"success":"true"}')), '"success"'],
  ])('fails on %s', (_name, html, message) => {
    expect(() => extract(html)).toThrow(message);
  });
});
