import { create } from 'axios';

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { encodeJson } from '../../core/models/json';
import { MemoryPreferences } from '../../platform/fakes';
import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { snackBars } from '../../ui/hosts/snackBar';
import { showToast } from '../../ui/hosts/toast';
import { CardPaymentRequest, type CardPaymentInput } from './CardPaymentRequest';
import { extractThreeDSecureHtml } from './extractThreeDSecureHtml';
import { payOrderWithCard } from './payOrderWithCard';
import { PaymentResultMessage } from './PaymentResultMessage';
import { PaymentServices } from './PaymentServices';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/',
  requestSigningConstant: 'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  cardPaymentCredential: 'dGVzdC1jYXJkOnRlc3QtcGFzc3dvcmQh',
  requestTimeoutMs: 30_000,
};

const INPUT: CardPaymentInput = {
  scope: 'morva_tramer',
  deviceType: 'android',
  cvv: '123',
  expiry: '07/27',
  orderId: 'ORD-42',
  amount: 150,
  cardNumber: '4111 1111 1111 1111',
  cardHolder: 'AYŞE YILMAZ',
  email: 'ayse@example.com',
};

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
afterEach(() => snackBars.resetForTests());
beforeEach(() => {
  jest.clearAllMocks();
  loadingOverlay.closeAll();
  snackBars.resetForTests();
});

describe('CardPaymentRequest', () => {
  test.each([
    [
      'whole amount, masked number, expiry 07/27',
      {},
      '{"scope":"morva_tramer","device_type":"android","cvc_code":"123","expire_date":"07 / 2027",' +
        '"order_id":"ORD-42","amount":150.0,"card_number":"4111111111111111","card_holder":"AYŞE YILMAZ",' +
        '"client_email":"ayse@example.com"}',
    ],
    [
      'amount with decimals, iOS, number typed without blanks',
      {
        amount: 59.9,
        deviceType: 'ios',
        cardNumber: '5406675406675403',
        expiry: '12/30',
        scope: 'kavra_dastel',
      },
      '{"scope":"kavra_dastel","device_type":"ios","cvc_code":"123","expire_date":"12 / 2030",' +
        '"order_id":"ORD-42","amount":59.9,"card_number":"5406675406675403","card_holder":"AYŞE YILMAZ",' +
        '"client_email":"ayse@example.com"}',
    ],
  ])('%s', (_case, change, bytes) => {
    expect(encodeJson(new CardPaymentRequest({ ...INPUT, ...change }).toJson())).toBe(bytes);
  });
});

describe('extractThreeDSecureHtml', () => {
  test.each([
    [
      'a list: the first element',
      { data: [{ body: '<html>1</html>' }, { body: '<html>2</html>' }] },
      '<html>1</html>',
    ],
    ['an object', { data: { body: '<html>o</html>' } }, '<html>o</html>'],
  ])('takes the page from %s', (_case, reply, html) => {
    expect(extractThreeDSecureHtml(reply)).toBe(html);
  });

  test.each([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['a body that is no text', { data: [{ body: 5 }] }],
    ['a text as data', { data: '<html></html>' }],
  ])('refuses %s', (_case, reply) => {
    expect(() => extractThreeDSecureHtml(reply)).toThrow(TypeError);
  });
});

function service(answer: { status: number; body?: string } | Error) {
  const http = create();
  const sent = recordingAdapter(http, () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const log = { write: jest.fn() };
  return { payments: new PaymentServices({ settings, http, browser: false, log }), sent, log };
}

const phases = (log: { write: jest.Mock }) => log.write.mock.calls.map((c) => c[3] as string);

describe('PaymentServices.paymentCreditCard', () => {
  const PAGE = JSON.stringify({ success: true, data: [{ body: '<html>bank</html>' }] });

  test('posts the body to api/v1/payment with the card-payment headers and the language only', async () => {
    const { payments, sent } = service({ status: 200, body: PAGE });
    await payments.paymentCreditCard(new CardPaymentRequest(INPUT));
    expect(sent[0].url).toBe('https://market.test/api/v1/payment');
    expect(sent[0].headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Authorization', `Basic ${settings.cardPaymentCredential}`],
      ['Set-Cookie', 'HttpOnly;Secure;SameSite=Strict'],
      ['accept-language', 'tr-TR'],
    ]);
    expect(sent[0].data).toContain('"amount":150.0');
  });

  test.each([
    [
      '200 with success true',
      { status: 200, body: PAGE },
      true,
      ['method_start', 'method_success_completed'],
      false,
    ],
    [
      '200 with success false',
      { status: 200, body: '{"success":false,"errorMessage":"x"}' },
      false,
      ['method_start', 'method_unsuccess_completed'],
      false,
    ],
    [
      '200 without success',
      { status: 200, body: '{"data":[]}' },
      false,
      ['method_start', 'method_unsuccess_completed'],
      false,
    ],
    ['500', { status: 500, body: '{"message":"boom"}' }, false, ['method_start'], false],
    [
      'a body that is no JSON',
      { status: 200, body: '<html>' },
      false,
      ['method_start', 'method_exception'],
      true,
    ],
    ['a failed request', new Error('Network Error'), false, ['method_start', 'method_exception'], true],
  ] as const)('%s', async (_case, answer, yields, records, toast) => {
    const { payments, log } = service(answer as never);
    const reply = await payments.paymentCreditCard(new CardPaymentRequest(INPUT));
    expect(reply !== undefined).toBe(yields);
    expect(phases(log)).toEqual(records);
    expect(loadingOverlay.visible).toBe(false);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
    // Records name the order; the card never enters one.
    expect(JSON.stringify(log.write.mock.calls)).not.toMatch(/4111|"123"|07 \/ 2027/);
  });
});

describe('payOrderWithCard', () => {
  const reply = (body: string) => ({ status: 200, headers: {}, body, bytes: new TextEncoder().encode(body) });
  const paid = new PaymentResultMessage({ success: true, message: 'ok' });

  test.each([
    ['a bank page in a list', JSON.stringify({ success: true, data: [{ body: '<p>ş</p>' }] }), '<p>ş</p>'],
    ['a bank page in an object', JSON.stringify({ success: true, data: { body: '<p>o</p>' } }), '<p>o</p>'],
  ])('opens the 3-D Secure view with %s and hands back its result', async (_case, body, html) => {
    const openThreeDSecure = jest.fn(async () => paid);
    const result = await payOrderWithCard(new CardPaymentRequest(INPUT), {
      pay: async () => reply(body),
      openThreeDSecure,
    });
    expect(openThreeDSecure).toHaveBeenCalledWith(html);
    expect(result).toBe(paid);
    expect(snackBars.current).toBeUndefined();
  });

  test.each([
    ['no reply', undefined],
    ['a reply without a bank page', reply('{"success":true,"data":[]}')],
    ['a reply that is not UTF-8', { ...reply(''), bytes: new Uint8Array([0x7b, 0xff, 0x7d]) }],
  ])('%s: no view, the error snack bar for 4 s', async (_case, answer) => {
    const openThreeDSecure = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await payOrderWithCard(new CardPaymentRequest(INPUT), {
      pay: async () => answer,
      openThreeDSecure,
    });
    expect(result).toBeUndefined();
    expect(openThreeDSecure).not.toHaveBeenCalled();
    expect(snackBars.current?.options).toMatchObject({
      text: 'Ödeme işlemi başlatılamadı. Lütfen kart bilgilerinizi kontrol edip tekrar deneyiniz.',
      durationMs: 4000,
    });
  });
});
