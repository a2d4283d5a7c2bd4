/*
 * Runs PaymentServices and RefundService over real HTTP against the sandbox server: a card
 * payment, the bank page's answer, then the refund. The second group bypasses the services and
 * posts raw JSON, to pin down what the sandbox itself accepts. Server and Session state are shared
 * by the tests, so both are reset before each one.
 */
import { nodeHttp } from '../../../sandbox/nodeHttp';
import { setFault } from '../../../sandbox/testing';
import { DEFAULT_SETTINGS } from '../../../sandbox/context';
import { decodeJsonObject } from '../../core/models/json';
import { Session } from '../../core/session/Session';
import { RefundService } from '../refund/RefundService';
import { CardPaymentRequest, type CardPaymentInput } from './CardPaymentRequest';
import { extractThreeDSecureHtml } from './extractThreeDSecureHtml';
import { PaymentServices } from './PaymentServices';
import { testSandbox } from '../../core/testing/testSandbox';

// Jest lifts this call above the imports, so the services load with the stub in place.
jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const sandbox = testSandbox();
beforeEach(async () => {
  await nodeHttp.post(`${sandbox.baseUrl}/__admin/reset`);
  const minted = await nodeHttp.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, {
    customerId: 'c1',
  });
  // The reset has to come before the assignment, so that the new token is what the test starts
  // with.
  Session.resetForTests();
  Session.bearerToken = minted.data.token;
});

/**
 * Card number and expiry are as a user types them; the raw text further down shows the form the
 * sandbox accepts, "4111111111111111" and "12 / 2030".
 */
const INPUT: CardPaymentInput = {
  scope: 'kavra',
  deviceType: 'android',
  cvv: '123',
  expiry: '12/30',
  orderId: 'MORVA-1000000011-178.2',
  amount: 1,
  cardNumber: '4111 1111 1111 1111',
  cardHolder: 'AYŞE YILMAZ',
  email: 'ayse.yilmaz@example.com',
};

const log = { write: jest.fn() };
/**
 * A function, so sandbox.baseUrl is read when a test runs and not while the file loads.
 */
const payments = () =>
  new PaymentServices({
    http: nodeHttp.create(),
    browser: false,
    log,
    settings: {
      marketplaceHost: `${sandbox.baseUrl}/market`,
      marketplaceApiBase: `${sandbox.baseUrl}/market/`,
      requestSigningConstant: DEFAULT_SETTINGS.requestSigningConstant,
      cardPaymentCredential: DEFAULT_SETTINGS.cardPaymentCredential,
      requestTimeoutMs: 5000,
    },
  });
const refunds = () =>
  new RefundService({
    http: nodeHttp.create(),
    log,
    mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
    timeoutMs: 5000,
  });

/** Pays through the sandbox bank: the payment call, then the bank page's approve or decline. */
async function pay(input: CardPaymentInput, answer: 'approve' | 'decline' = 'approve') {
  const reply = await payments().paymentCreditCard(new CardPaymentRequest(input));
  if (!reply) throw new Error('no reply');
  const html = extractThreeDSecureHtml(decodeJsonObject(reply.body));
  // The answer is the last path segment of the form's action, so 'decline' picks the address
  // ending in "/decline".
  const action = new RegExp(`action="([^"]*/${answer})"`).exec(html)?.[1] ?? '';
  await nodeHttp.post(action, `answer=${answer}`, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    // With maxRedirects 0 a redirect is not followed, and accepting every status keeps it from
    // rejecting the call.
    validateStatus: () => true,
  });
}

describe('card payment of an order and its refund against the sandbox', () => {
  test.each([
    ['a list', false],
    ['an object', true],
  ])('the bank page arrives in %s form', async (_form, asObject) => {
    await nodeHttp.post(`${sandbox.baseUrl}/__admin/switches`, { cardPaymentDataObject: asObject });
    const reply = await payments().paymentCreditCard(new CardPaymentRequest(INPUT));
    const data = decodeJsonObject(reply?.body ?? '').data;
    expect(Array.isArray(data)).toBe(!asObject);
    expect(extractThreeDSecureHtml(decodeJsonObject(reply?.body ?? ''))).toContain('id="bank-approve"');
  });

  test('an approved order is refunded once; the second refund answers no', async () => {
    await pay(INPUT);
    expect(await refunds().sendRefund(INPUT.orderId, 'kavra')).toBe(true);
    expect(await refunds().sendRefund(INPUT.orderId, 'kavra')).toBe(false);
  });

  // Each row pays INPUT first and differs from a refundable order in one point: the bank's answer,
  // the order id or the scope.
  test.each([
    ['a declined order', 'decline', INPUT.orderId, 'kavra'],
    ['an order never paid', 'approve', 'MORVA-1000000011-999.1', 'kavra'],
    ['the right order under another scope', 'approve', INPUT.orderId, 'morva_tramer'],
  ] as const)('%s is not refunded', async (_case, answer, orderId, scope) => {
    await pay(INPUT, answer);
    expect(await refunds().sendRefund(orderId, scope)).toBe(false);
  });

  test('a refund with a token the server does not know is refused once, not retried', async () => {
    await pay(INPUT);
    // Swapped only after paying, so the unknown token is the one reason for the refusal.
    Session.bearerToken = 'not-issued';
    expect(await refunds().sendRefund(INPUT.orderId, 'kavra')).toBe(false);
    // The whole list is compared, so a retry would show as a second entry, as would refund calls
    // left over from earlier tests.
    expect(sandbox.ctx.requests.filter((r) => r.url === '/api/v1/refund')).toEqual([
      { method: 'POST', url: '/api/v1/refund', status: 401 },
    ]);
  });

  test.each([
    ['answers 500', { kind: 'status', status: 500 }],
    ['answers a cut body', { kind: 'truncated' }],
    ['drops the connection', { kind: 'drop' }],
  ] as const)('a payment call that %s yields nothing', async (_case, fault) => {
    // The fault strikes one call only; if the service retried, the second call would get through
    // and the result would not be undefined.
    await setFault(sandbox.baseUrl, { path: '/market/api/v1/payment', times: 1, ...fault });
    await expect(payments().paymentCreditCard(new CardPaymentRequest(INPUT))).resolves.toBeUndefined();
  });
});

describe('the sandbox checks the card payment like the marketplace', () => {
  const headers = {
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: `Basic ${DEFAULT_SETTINGS.cardPaymentCredential}`,
    'Set-Cookie': 'HttpOnly;Secure;SameSite=Strict',
  };
  // The amount is spliced in as text because JSON.stringify writes 1.0 as 1, and the sandbox tells
  // them apart: 1.0 answers 200, 1 answers 400.
  const raw = (amountText: string) =>
    `{"scope":"kavra","device_type":"android","cvc_code":"123","expire_date":"12 / 2030","order_id":"MORVA-1000000011-178.2","amount":${amountText},"card_number":"4111111111111111","card_holder":"A","client_email":"a@b.co"}`;

  test.each([
    ['an amount written with a point', raw('1.0'), headers, 200],
    ['an amount written as an integer', raw('1'), headers, 400],
    ['an amount given as text', raw('"1.0"'), headers, 400],
    ['a wrong credential', raw('1.0'), { ...headers, Authorization: 'Basic d3Jvbmc6d3Jvbmc=' }, 401],
    [
      'no Set-Cookie header',
      raw('1.0'),
      { 'Content-Type': headers['Content-Type'], Authorization: headers.Authorization },
      401,
    ],
    ['an extra key', raw('1.0').replace('}', ',"x":1}'), headers, 400],
    ['a verification amount other than 1', raw('2.5'), headers, 400],
  ])('%s', async (_case, text, sent, status) => {
    // The identity transform sends the text exactly as written, since the spelling of the amount
    // is what is tested.
    const answer = await nodeHttp.post(`${sandbox.baseUrl}/market/api/v1/payment`, text, {
      headers: sent,
      transformRequest: [(d: unknown) => d],
      // Otherwise the 400 and 401 answers would reject before their status could be compared.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
  });
});
