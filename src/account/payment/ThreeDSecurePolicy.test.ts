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
  ])('navigation to %s: %s', (url, allowed) => {
    expect(policy.mayNavigate(url, initial)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:8099/market/v2/api/v1/callback/android_result', true],
    ['https://acs.bank.example/done', true],
    ['https://issuer.example/done', false],
    ['http://localhost:8099/bank/forged/1', false],
    [initial, false],
    [undefined, false],
  ])('a result from %s: %s', (url, allowed) => {
    expect(policy.mayDeliverResult(url)).toBe(allowed);
  });
});
