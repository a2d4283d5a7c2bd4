/*
 * Accepts both kinds of balance loading on one path and, for a card, answers with the bank page
 * where the payment is approved or declined. payGuard runs before the schema, so a request it
 * rejects never gets its body checked. The handler then tests what a schema cannot express, from
 * the card to the user, and records a pending payment. No balance changes here; the bank routes
 * credit the tag once the payment is approved.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { threeDSecurePage } from '../bank/bankPages';
import { bankActionOrigin } from '../bank/origins';
import { createBankPayment } from '../bank/payments';
import type { SandboxContext } from '../context';
import { payGuard } from '../marketplace/signature';
import { moneyOrder, moneyOrderBody, type MoneyOrderBody } from './moneyOrder';

const text = { type: 'string' } as const;

/** The card balance-loading body, every key required and no other. */
const cardPayBody = {
  type: 'object',
  additionalProperties: false,
  required: [
    'type',
    'kavra_id',
    'card_holder',
    'api[request_id]',
    'card_number',
    'card_ccv',
    'card_expiry',
    'source',
    'email',
    'user_id',
    'device_id',
    'products',
    'out_source',
  ],
  properties: {
    type: { type: 'integer', enum: [1] },
    kavra_id: { type: 'string', pattern: '^[0-9]{10}$' },
    card_holder: { type: 'string', minLength: 1 },
    'api[request_id]': { type: 'string', pattern: '^[0-9]{13}$' },
    card_number: { type: 'string', pattern: '^[0-9]{13,19}$' },
    card_ccv: { type: 'string', pattern: '^[0-9]{3,4}$' },
    card_expiry: { type: 'string', pattern: '^(0[1-9]|1[0-2]) / 20[0-9]{2}$' },
    source: { type: 'integer', enum: [1, 3] },
    email: text,
    user_id: { type: ['integer', 'null'] },
    device_id: { type: 'string', minLength: 1 },
    products: { type: 'array', minItems: 1, maxItems: 1, items: { type: 'integer' } },
    out_source: { type: 'string', enum: ['pelko'] },
  },
} as const;

/**
 * Lists just the fields the handler reads; the schema requires more keys than these.
 */
interface CardPayBody {
  kavra_id: string;
  card_number: string;
  card_expiry: string;
  products: number[];
  user_id: number | null;
}

/**
 * Expects a string of digits, which both callers ensure with a pattern; an empty string would pass
 * with a sum of 0. For 4111111111111111 the sum is 8 + 14 + 8 = 30, so it is valid, while a last
 * digit of 2 makes it 31.
 */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Reads from the right, because the check digit is last and the doubling pattern starts from
    // it whatever the length.
    let d = Number(digits[digits.length - 1 - i]);
    // Subtracting 9 equals adding the two digits of the doubled value: 7 becomes 14, then 5.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** "MM / 20YY" is good through the end of that month. */
function notExpired(expiry: string, now = new Date()): boolean {
  // Relies on the schema's pattern for the exact " / " between the parts; "12 / 2030" gives 12 and
  // 2030.
  const [month, year] = expiry.split(' / ').map(Number);
  // Turns both dates into month counts, with - 1 because getMonth starts at 0. "12 / 2030" gives
  // 24371, and equality keeps the card good in its last month.
  return year * 12 + month - 1 >= now.getFullYear() * 12 + now.getMonth();
}

const refuse = (message: string) => ({ success: false, message });

/**
 * "v2/kavra/pay/v4": a money order (pay_type 2) or, for cards, the pay header set, the body's keys and types, a Luhn-valid card
 * that has not expired, a known tag and product. The answer is the issuer's 3-D Secure page.
 */
export function cardPayRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // One path for both kinds of loading: a body is either a card payment or a money order.
  app.post<{ Body: CardPayBody | MoneyOrderBody }>(
    '/market/v2/kavra/pay/v4',
    { schema: { body: { oneOf: [cardPayBody, moneyOrderBody] } }, preValidation: payGuard() },
    async (request: FastifyRequest<{ Body: CardPayBody | MoneyOrderBody }>, reply) => {
      // Tells the two kinds apart reliably, because the card schema allows no extra keys and so a
      // card body cannot contain pay_type.
      if ('pay_type' in request.body)
        return moneyOrder(ctx, request as FastifyRequest<{ Body: MoneyOrderBody }>, reply);
      const body = request.body;
      if (!luhnValid(body.card_number)) return reply.code(400).send(refuse('Kart numarası geçersiz.'));
      if (!notExpired(body.card_expiry)) return reply.code(400).send(refuse('Kartın süresi dolmuş.'));
      // Searches the tags of all customers, as this request names a tag but no signed-in customer.
      const account = ctx.seed.customers
        .flatMap((c) => c.accounts)
        .find((a) => a.accountNo === body.kavra_id);
      if (!account || account.accountStatus === 'İptal' || account.bankCode !== 0) {
        return reply.code(400).send(refuse('Etiket bulunamadı.'));
      }
      // The schema fixes products at one item, so index 0 exists.
      const product = ctx.seed.marketplace.creditCardProducts.find((p) => p.id === body.products[0]);
      if (!product) return reply.code(400).send(refuse('Ürün bulunamadı.'));
      // null is accepted and skips the lookup. The seed's ids are compared as text, hence the
      // conversion.
      if (body.user_id !== null && !ctx.seed.marketplace.userIds.includes(String(body.user_id))) {
        return reply.code(400).send(refuse('Kullanıcı bulunamadı.'));
      }
      // Reached only after all checks, so refused requests leave no payment behind. Of the card
      // number, just the last four digits are passed on.
      const payment = createBankPayment(ctx, {
        accountNo: account.accountNo,
        price: product.price,
        commission: product.commission,
        cardLast4: body.card_number.slice(-4),
      });
      return reply
        .type('text/html; charset=utf-8')
        .send(threeDSecurePage(payment, bankActionOrigin(ctx, request), ctx.switches.bankPageDetour));
    },
  );
}
