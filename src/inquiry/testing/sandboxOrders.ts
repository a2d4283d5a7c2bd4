import { DEFAULT_SETTINGS } from '../../../sandbox/context';
import { nodeHttp } from '../../../sandbox/nodeHttp';
import { CardPaymentRequest } from '../../account/payment/CardPaymentRequest';
import { extractThreeDSecureHtml } from '../../account/payment/extractThreeDSecureHtml';
import { PaymentServices } from '../../account/payment/PaymentServices';
import { RefundService } from '../../account/refund/RefundService';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject } from '../../core/models/json';
import { Session } from '../../core/session/Session';

// The paid inquiries' integration tests against a sandbox: its marketplace, a signed-in customer,
// the refund and the card payment of an order as the app sends them.

type Log = Pick<RemoteLogService, 'write'>;

/** The marketplace settings of the app, pointed at the sandbox. */
export const marketplaceSettings = (baseUrl: string) => ({
  marketplaceHost: `${baseUrl}/market`,
  marketplaceApiBase: `${baseUrl}/market/`,
  requestSigningConstant: DEFAULT_SETTINGS.requestSigningConstant,
  cardPaymentCredential: DEFAULT_SETTINGS.cardPaymentCredential,
  requestTimeoutMs: 5000,
});

/** Puts the sandbox back to its start and signs a seeded customer in, with a token of its own. */
export async function resetAndSignIn(baseUrl: string, customerId = 'c1'): Promise<void> {
  await nodeHttp.post(`${baseUrl}/__admin/reset`);
  const minted = await nodeHttp.post<{ token: string }>(`${baseUrl}/__admin/token`, { customerId });
  Session.resetForTests();
  Session.bearerToken = minted.data.token;
}

/** The refund call of the app against the sandbox's main API. */
export const sandboxRefund = (baseUrl: string, log: Log) => (orderId: string, scope: string) =>
  new RefundService({
    http: nodeHttp.create(),
    log,
    mainApiBaseUrl: `${baseUrl}/api/`,
    timeoutMs: 5000,
  }).sendRefund(orderId, scope);

/** Pays an order by card and approves it on the bank's 3-D Secure page, as the customer would. */
export async function payOrder(
  baseUrl: string,
  log: Log,
  order: { orderId: string; scope: string; amount: number },
): Promise<void> {
  const payments = new PaymentServices({
    http: nodeHttp.create(),
    browser: false,
    log,
    settings: marketplaceSettings(baseUrl),
  });
  const reply = await payments.paymentCreditCard(
    new CardPaymentRequest({
      ...order,
      deviceType: 'android',
      cvv: '123',
      expiry: '12/30',
      cardNumber: '4111 1111 1111 1111',
      cardHolder: 'AYŞE YILMAZ',
      email: '',
    }),
  );
  if (!reply) throw new Error('payment refused');
  const html = extractThreeDSecureHtml(decodeJsonObject(reply.body));
  const action = /action="([^"]*\/approve)"/.exec(html)?.[1] ?? '';
  await nodeHttp.post(action, 'answer=approve', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
}
