import type { FastifyInstance } from 'fastify';

import { threeDSecurePage } from '../bank/bankPages';
import { bankActionOrigin } from '../bank/origins';
import { bankPayments, createBankPayment } from '../bank/payments';
import type { SandboxContext } from '../context';
import { say } from '../messages';
import { cardPaymentGuard } from '../marketplace/signature';
import { luhnValid } from './cardPay';
import { customerOf, exactBody, guarded, keepRawJsonBodies, rawBody, text } from './mainApiShared';

/** What the app sends as "authorization" when no customer is signed in ("Bearer ", trimmed on the way). */
const isGuestBearer = (header: string | undefined) => header !== undefined && /^Bearer ?$/.test(header);

export const ORDER_SCOPES = ['kavra', 'morva_tramer', 'kavra_dastel'] as const;
/** The order id of an automatic top-up registration: "MORVA-" + tag + "-" + a time as a double. */
export const AUTO_PAYMENT_ORDER_ID = /^MORVA-([0-9]{10})-[0-9]+(\.[0-9]+)?$/;

const cardPaymentBody = exactBody({
  scope: { type: 'string', enum: ORDER_SCOPES },
  device_type: { type: 'string', enum: ['android', 'ios'] },
  cvc_code: { type: 'string', pattern: '^[0-9]{3,4}$' },
  expire_date: { type: 'string', pattern: '^(0[1-9]|1[0-2]) / 20[0-9]{2}$' },
  order_id: { type: 'string', minLength: 1 },
  amount: { type: 'number', exclusiveMinimum: 0 },
  card_number: { type: 'string', pattern: '^[0-9]{13,19}$' },
  card_holder: { type: 'string', minLength: 1 },
  client_email: text,
});
const refundBody = exactBody({ orderid: text, scope: { type: 'string', enum: ORDER_SCOPES } });

interface CardPaymentBody {
  scope: string;
  expire_date: string;
  order_id: string;
  amount: number;
  card_number: string;
  client_email: string;
}

function notExpired(expiry: string, now = new Date()): boolean {
  const [month, year] = expiry.split(' / ').map(Number);
  return year * 12 + month - 1 >= now.getFullYear() * 12 + now.getMonth();
}

const refuse = (message: string) => ({
  success: false,
  err_code: 1001,
  errorMessage: message,
  request_id: null,
});

/**
 * The card payment of an order ("api/v1/payment", card-payment header set) answering the bank's
 * 3-D Secure page in "data", and the refund of a paid order ("v1/refund", bearer): an approved
 * payment is refunded once, a second refund or one of an unpaid order answers "success" false.
 */
export async function orderPaymentRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  await app.register(async (scope) => {
    // The amount's text is checked as sent: a double always carries its point (150.0).
    keepRawJsonBodies(scope);
    scope.post<{ Body: CardPaymentBody }>(
      '/market/api/v1/payment',
      { schema: { body: cardPaymentBody }, preValidation: cardPaymentGuard(ctx) },
      async (request, reply) => {
        const body = request.body;
        if (!/"amount":[0-9]+\.[0-9]+[,}]/.test(rawBody(request) ?? ''))
          return reply.code(400).send(refuse('"amount" must be written as a decimal number'));
        if (!luhnValid(body.card_number) || !notExpired(body.expire_date))
          return reply.code(400).send(refuse('Kart bilgileri geçersiz.'));
        let accountNo = '';
        if (body.scope === 'kavra') {
          const tag = AUTO_PAYMENT_ORDER_ID.exec(body.order_id)?.[1];
          const known = ctx.seed.customers.some((c) => c.accounts.some((a) => a.accountNo === tag));
          if (!tag || !known) return reply.code(400).send(refuse('Sipariş bulunamadı.'));
          if (body.amount !== 1) return reply.code(400).send(refuse('Doğrulama tutarı 1 TL olmalıdır.'));
          accountNo = tag;
        }
        const paid = [...bankPayments(ctx).values()].some(
          (p) => p.order?.orderId === body.order_id && p.status === 'approved',
        );
        if (paid) return reply.code(400).send(refuse('Bu sipariş zaten ödendi.'));
        const payment = createBankPayment(ctx, {
          accountNo,
          price: body.amount,
          commission: 0,
          cardLast4: body.card_number.slice(-4),
          order: {
            orderId: body.order_id,
            scope: body.scope,
            refunded: false,
            // The marketplace knows its signed-in customers by their e-mail; a guest sends none.
            customerId: ctx.seed.customers.find((c) => c.email !== '' && c.email === body.client_email)?.id,
          },
        });
        const holder = {
          body: threeDSecurePage(payment, bankActionOrigin(ctx, request), ctx.switches.bankPageDetour),
        };
        return {
          success: true,
          err_code: 0,
          errorMessage: null,
          request_id: payment.id,
          data: ctx.switches.cardPaymentDataObject ? holder : [holder],
        };
      },
    );
  });

  const customerRefund = guarded(ctx, 'bearer', refundBody);
  app.post<{ Body: { orderid: string; scope: string } }>(
    '/api/v1/refund',
    {
      ...customerRefund,
      // A guest has no token and sends an empty bearer text; a customer's token is checked as ever.
      preValidation: async (request, reply) => {
        if (isGuestBearer(request.headers.authorization)) return;
        return (customerRefund.preValidation as (r: typeof request, p: typeof reply) => unknown)(
          request,
          reply,
        );
      },
    },
    async (request, reply) => {
      const { orderid, scope } = request.body;
      const guest = isGuestBearer(request.headers.authorization);
      const payment = [...bankPayments(ctx).values()].find(
        (p) => p.order?.orderId === orderid && p.order.scope === scope && p.status === 'approved',
      );
      // Without a token only a guest's own order is refunded; a customer's order needs the customer.
      if (guest && (payment === undefined || payment.order!.customerId !== undefined || scope === 'kavra'))
        return reply.code(401).send({ message: 'Unauthorized' });
      const customer = guest ? undefined : customerOf(ctx, request);
      const own =
        scope !== 'kavra' || (customer?.accounts.some((a) => a.accountNo === payment?.accountNo) ?? false);
      const failure =
        !payment || !own ? 'refundUnknownOrder' : payment.order!.refunded ? 'refundAlreadyDone' : undefined;
      if (failure) {
        const message = say(request, failure);
        return {
          response: { success: false, request_Id: null, err_Code: 4001, err_msg: message, data: null },
          errorMessage: message,
          resultMessage: message,
        };
      }
      payment!.order!.refunded = true;
      return {
        response: {
          success: true,
          request_Id: `rf-${payment!.id}`,
          err_Code: 0,
          err_msg: '',
          data: [
            {
              data: { key: 'amount', amount: Math.round(payment!.price) },
              success: true,
              request_Id: `rf-${payment!.id}`,
            },
          ],
        },
        errorMessage: null,
        resultMessage: say(request, 'refundDone'),
      };
    },
  );
}
