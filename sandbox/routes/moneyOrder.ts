import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxMoneyOrder } from '../context';

/** The money-order body, every key required and no other; "kavra_id" is the tag number as an integer. */
export const moneyOrderBody = {
  type: 'object',
  additionalProperties: false,
  required: [
    'type',
    'kavra_id',
    'pay_type',
    'bank_id',
    'api[request_id]',
    'source',
    'email',
    'user_id',
    'device_id',
    'products',
  ],
  properties: {
    type: { type: 'integer', enum: [1] },
    kavra_id: { type: ['integer', 'null'] },
    pay_type: { type: 'integer', enum: [2] },
    bank_id: { type: 'integer' },
    'api[request_id]': { type: 'string', pattern: '^[0-9]{13}$' },
    source: { type: 'integer', enum: [1, 3] },
    email: { type: 'string' },
    user_id: { type: ['integer', 'null'] },
    device_id: { type: 'string', minLength: 1 },
    products: { type: 'array', minItems: 1, maxItems: 1, items: { type: 'integer' } },
  },
} as const;

export interface MoneyOrderBody {
  kavra_id: number | null;
  pay_type: 2;
  bank_id: number;
  email: string;
  user_id: number | null;
  products: number[];
}

const OK_MESSAGE =
  'Havale talimatınız oluşturuldu. Ödemenizi açıklamaya referans numarasını yazarak yapınız.';

/** "TR330006100519786457841326" → "TR33 0006 1005 1978 6457 8413 26", as banks print it. */
const grouped = (iban: string) => iban.replace(/(.{4})(?=.)/g, '$1 ');

/** Values percent-encoded (blanks as "%20"), the keys' brackets left as they are. */
function query(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

function tagLoadable(ctx: SandboxContext, accountNo: string): boolean {
  const own = ctx.seed.customers.flatMap((c) => c.accounts).find((a) => a.accountNo === accountNo);
  if (own) return own.accountStatus !== 'İptal' && own.bankCode === 0;
  const other = ctx.seed.plateAccounts.find((a) => a.accountNo === accountNo);
  return other !== undefined && other.isMORVABank && other.accountStatus !== 2;
}

/**
 * A money order: 302 to "payment_ok_result" with the order's details, or to "payment_fail_result"
 * with the reason, both on this origin. The texts are percent-encoded UTF-8, the reference holds a
 * "+" and the IBAN its blanks, as the real server writes them.
 */
export function moneyOrder(
  ctx: SandboxContext,
  request: FastifyRequest<{ Body: MoneyOrderBody }>,
  reply: FastifyReply,
) {
  const body = request.body;
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const fail = (message: string) =>
    reply
      .code(302)
      .header('location', `${origin}/market/payment_fail_result?${query([['message', message]])}`)
      .send();
  const accountNo = body.kavra_id === null ? '' : String(body.kavra_id);
  if (!/^[1-9][0-9]{9}$/.test(accountNo) || !tagLoadable(ctx, accountNo))
    return fail('Etiket bulunamadı veya bakiye yüklemeye uygun değil.');
  const bank = ctx.seed.marketplace.banks.find((b) => b.id === body.bank_id);
  if (!bank) return fail('Seçilen banka havale kabul etmiyor.');
  const product = ctx.seed.marketplace.bankTransferProducts.find((p) => p.id === body.products[0]);
  if (!product) return fail('Ürün bulunamadı.');
  if (body.user_id !== null && !ctx.seed.marketplace.userIds.includes(String(body.user_id)))
    return fail('Kullanıcı bulunamadı.');
  const orders = ctx.moneyOrders;
  const order: SandboxMoneyOrder = {
    orderId: String(904500 + orders.length + 1),
    reference: `KVR+${String(7730 + orders.length + 1)}`,
    accountNo,
    bankId: bank.id,
    productId: product.id,
  };
  orders.push(order);
  const location = `${origin}/market/payment_ok_result?${query([
    ['message', OK_MESSAGE],
    ['extra[order_id]', order.orderId],
    ['extra[ref]', order.reference],
    ['extra[bank]', bank.name],
    ['extra[iban]', grouped(bank.iban)],
  ])}`;
  return reply.code(302).header('location', location).send();
}

const resultPage = (title: string) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

/** The pages a money order's redirect points at (a stack that follows the 302 loads them), and the admin list. */
export function moneyOrderRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/market/payment_ok_result', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(resultPage('Havale talimatı oluşturuldu')),
  );
  app.get('/market/payment_fail_result', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(resultPage('Havale talimatı oluşturulamadı')),
  );
  app.get('/__admin/money-orders', async () => ctx.moneyOrders);
}
