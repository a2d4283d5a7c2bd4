import { ThreeDSecurePolicy } from './ThreeDSecurePolicy';
import { urlOrigin } from './urlOrigin';

describe('urlOrigin', () => {
  it.each([
    ['https://Bank.Example/acs?x=1', 'https://bank.example'],
    ['https://bank.example:443/', 'https://bank.example'],
    ['http://127.0.0.1:8099/bank/3ds', 'http://127.0.0.1:8099'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://user:pw@bank.example/x', 'https://bank.example'],
    ['https://bank.example@evil.example/x', 'https://evil.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['//bank.example/x', undefined],
    ['https:///x', undefined],
  ])('%s → %s', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});

describe('ThreeDSecurePolicy', () => {
  const policy = new ThreeDSecurePolicy({
    marketplaceHost: 'http://127.0.0.1:8099/market',
    marketplaceApiBase: 'http://127.0.0.1:8099/market/',
    threeDSecureOrigins: ['https://acs.bank.example', 'not an address'],
  });
  const initial = 'data:text/html;charset=utf-8,%3Cp%3E';

  it.each([
    [initial, true],
    ['about:blank', true],
    ['http://127.0.0.1:8099/bank/3ds/1/approve', true],
    ['https://acs.bank.example/step', true],
    ['https://issuer.example/step', true],
    ['http://localhost:8099/bank/forged/1', false],
    ['http://issuer.example/step', false],
    ['data:text/html,<script>x</script>', false],
    ['javascript:void(0)', false],
    ['intent://pay#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('navigation on a device to %s: %s', (url, allowed) => {
    expect(policy.mayNavigate(url, initial)).toBe(allowed);
  });

  describe('in the browser build, where the app, the marketplace and the bank share one origin', () => {
    const app = 'http://127.0.0.1:8099';
    const web = new ThreeDSecurePolicy({
      marketplaceHost: `${app}/market`,
      marketplaceApiBase: `${app}/market/`,
      threeDSecureOrigins: [`${app}/bank/`, 'https://acs.bank.example'],
      appOrigin: app,
    });
    it.each([
      ["the bank's answer", `${app}/bank/3ds/1/approve`, true],
      ["the marketplace's callback", `${app}/market/v2/api/v1/callback/android_result?result=ok`, true],
      ['another bank page on the same origin', `${app}/bank/forged/1`, true],
      ['a configured bank origin', 'https://acs.bank.example/step', true],
      ['the app itself, as a relative link or a meta refresh resolves', `${app}/`, false],
      ['a page of the app', `${app}/account/summary?x=1`, false],
      ["a path that only starts like the marketplace's", `${app}/marketing`, false],
      ['the bank folder without its slash', `${app}/bank`, false],
      ['a dot segment out of the bank folder', `${app}/bank/../account`, false],
      ['an escaped dot segment', `${app}/bank/%2E%2E/account`, false],
      ['an escaped slash', `${app}/bank%2F..%2Faccount`, false],
    ])('%s: %s', (_label, url, allowed) => {
      expect(web.mayNavigate(url, initial)).toBe(allowed);
    });

    it("never lets the app load, even when the app's own origin is configured as a bank or served over https", () => {
      const https = 'https://kavra.example';
      const wide = new ThreeDSecurePolicy({
        marketplaceHost: https,
        marketplaceApiBase: `${https}/`,
        threeDSecureOrigins: [https],
        appOrigin: https,
      });
      expect(wide.mayNavigate(`${https}/`, initial)).toBe(false);
      expect(wide.mayNavigate('https://acs.bank.example/step', initial)).toBe(true);
    });
  });

  const callback = 'http://127.0.0.1:8099/market/v2/api/v1/callback/android_result';
  it.each([
    ['the callback', callback, true],
    ['the callback with the result query', `${callback}?result=ok&message=%C3%96deme`, true],
    ['the callback with a fragment', `${callback}#done`, true],
    ['the callback with the default port spelled out', callback.replace('8099', '08099'), true],
    [
      'the callback written in upper-case host',
      callback.replace('127.0.0.1', '127.0.0.1'.toUpperCase()),
      true,
    ],
    ['another path of the marketplace origin', 'http://127.0.0.1:8099/bank/forged/1', false],
    ['the marketplace root', 'http://127.0.0.1:8099/', false],
    ['the callback path with a trailing slash', `${callback}/`, false],
    ['the callback path in other case', callback.replace('android_result', 'Android_Result'), false],
    ['the callback path percent-encoded', callback.replace('android_result', 'android%5Fresult'), false],
    ['the callback path through a dot segment', callback.replace('/v2/', '/x/../v2/'), false],
    [
      'the callback path without the API base',
      'http://127.0.0.1:8099/v2/api/v1/callback/android_result',
      false,
    ],
    [
      'the callback path on a configured bank origin',
      'https://acs.bank.example/market/v2/api/v1/callback/android_result',
      false,
    ],
    ['the callback path on another port', callback.replace('8099', '8100'), false],
    ['the callback path over https', callback.replace('http:', 'https:'), false],
    [
      'the callback path on an origin off the list',
      'http://localhost:8099/market/v2/api/v1/callback/android_result',
      false,
    ],
    [
      'the callback behind a user name',
      `http://127.0.0.1:8099@evil.example/market/v2/api/v1/callback/android_result`,
      false,
    ],
    ['a page of a configured bank origin', 'https://acs.bank.example/done', false],
    ['an https page off the list', 'https://issuer.example/done', false],
    ['the opening data: address', initial, false],
    ['a data: page naming the callback', `data:text/html,${callback}`, false],
    ['about:blank', 'about:blank', false],
    ['about:srcdoc', 'about:srcdoc', false],
    ['no address at all', undefined, false],
  ])('a result from %s: %s', (_label, url, allowed) => {
    expect(policy.mayDeliverResult(url)).toBe(allowed);
  });

  it('finds the callback under an API base written without its last slash', () => {
    const bare = new ThreeDSecurePolicy({
      marketplaceHost: 'https://m.example',
      marketplaceApiBase: 'https://api.m.example/web',
      threeDSecureOrigins: [],
    });
    expect(bare.mayDeliverResult('https://api.m.example/web/v2/api/v1/callback/android_result?x')).toBe(true);
    expect(bare.mayDeliverResult('https://m.example/web/v2/api/v1/callback/android_result')).toBe(false);
  });
});
