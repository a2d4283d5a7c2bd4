/*
 * Sells vehicle reports in two signed calls: create stores an order for a known vehicle, and query
 * answers with the result page once the bank holds an approved payment for that order. The payment
 * is made between the calls by other routes, and the order id is what ties the three together.
 * Badly formed create bodies answer 400, while business refusals answer 200 with an error code.
 * The result page hands its data to the app through a script, in the form the device named at
 * creation expects.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bankPayments } from '../bank/payments';
import type { SandboxContext } from '../context';
import { inquiryPng } from '../marketplace/inquiryArt';
import { findInquiryRecord, type SeedVehicleRecord } from '../marketplace/inquirySeed';
import { signedGuard } from '../marketplace/signature';
import { exactBody, isWellFormedEmail, keepRawJsonBodies, rawBody, text } from './mainApiShared';

type QueryType = 'damage' | 'partsChange' | 'detailed';

/**
 * crashDateId is optional here and in the schema; createProblem ties it to the partsChange type.
 */
interface CreateBody {
  query_type: QueryType;
  type: 'P' | 'C';
  query: string;
  crashDateId?: string;
  email: string;
  source: { device_type: string; device_os: 'android' | 'ios' };
  invoice: string;
  invoice_type: 'identity_no' | 'vat_no';
}

/** An order of the damage-record service, waiting for its card payment and its query. */
export interface InquiryOrder {
  orderId: string;
  queryType: QueryType;
  type: 'P' | 'C';
  query: string;
  crashDateId?: string;
  deviceOs: 'android' | 'ios';
  record: SeedVehicleRecord;
}

const createBody = {
  type: 'object',
  additionalProperties: false,
  required: ['query_type', 'type', 'query', 'email', 'source', 'invoice', 'invoice_type'],
  properties: {
    query_type: { type: 'string', enum: ['damage', 'partsChange', 'detailed'] },
    type: { type: 'string', enum: ['P', 'C'] },
    query: { type: 'string', pattern: '^[A-Z0-9]{7,18}$' },
    crashDateId: { type: 'string', minLength: 1 },
    email: text,
    source: exactBody({
      device_type: { type: 'string', const: 'mobile' },
      device_os: { type: 'string', enum: ['android', 'ios'] },
    }),
    invoice: { type: 'string', pattern: '^[0-9]{10,11}$' },
    invoice_type: { type: 'string', enum: ['identity_no', 'vat_no'] },
  },
} as const;
const queryBody = exactBody({ order_id: { type: 'string', minLength: 1 } });

/** The inquiry orders of one sandbox, by id; a reset empties the list. */
export function inquiryOrders(ctx: SandboxContext): Map<string, InquiryOrder> {
  // Hands out the live map of the context, so entries set through it are visible to later
  // requests.
  return ctx.inquiryOrders;
}

/**
 * Six random bytes give twelve hex characters.
 */
const requestId = () => randomBytes(6).toString('hex');
/**
 * Handlers return this without setting a status, so the refusal travels as a 200 and clients must
 * look at success and err_code.
 */
const refused = (code: number, message: string) => ({
  err_code: code,
  err_msg: message,
  request_id: requestId(),
  success: false,
});

/** Why a create body the schema let through is still refused, or undefined. */
function createProblem(body: CreateBody, raw: string): string | undefined {
  // The exact key sequence expected in the request. crashDateId belongs in it for partsChange
  // only, so leaving it out there, or sending it with another type, is refused as well.
  const order = [
    'query_type',
    'type',
    'query',
    ...(body.query_type === 'partsChange' ? ['crashDateId'] : []),
    'email',
    'source',
    'invoice',
    'invoice_type',
  ];
  // JSON.parse keeps the order in which these keys were written, so comparing the joined names
  // checks presence and order at once. Keys inside source are not compared.
  if (Object.keys(JSON.parse(raw) as object).join() !== order.join()) return 'keys missing or out of order';
  const length = body.query.length;
  // The schema allows 7 to 18 characters for both types; this narrows it to 7 or 8 for P and 17 or
  // 18 for C, so a query of 12 characters fails either way.
  if (body.type === 'P' ? length < 7 || length > 8 : length < 17 || length > 18) return 'bad query length';
  // The schema leaves 10 or 11 digits, so this demands 11 with identity_no and 10 with vat_no.
  if ((body.invoice.length === 11) !== (body.invoice_type === 'identity_no')) return 'invoice type mismatch';
  if (body.email !== '' && !isWellFormedEmail(body.email)) return 'malformed email';
  return undefined;
}

const TITLES: Record<QueryType, string> = {
  damage: 'Hasar Kaydı',
  partsChange: 'Değişen Parça Detayı',
  detailed: 'Araç Detayı',
};

/** The record an order is answered with, as the service writes it. */
function resultRecord(order: InquiryOrder, transactionId: number): Record<string, unknown> {
  const { record } = order;
  // QueryType 0 is only a starting value. Each result spreads base first and sets QueryType after
  // it; the other way round, the 0 would win.
  const base = { QueryType: 0, TransactionId: transactionId, Type: order.type, Query: order.query };
  // Embeds the image as a data URL, so the result needs no further request to show it.
  const picture = (detail: string) =>
    `data:image/png;base64,${inquiryPng(TITLES[order.queryType], order.query, detail).toString('base64')}`;
  if (order.queryType === 'damage') {
    // Every number in this answer comes from the same list, so message, DamageCount and
    // DamageDateKeys agree. The Value of a key is what a later partsChange order sends back as
    // crashDateId.
    const count = record.damageDates.length;
    return {
      Message:
        count === 0
          ? 'Sorgu başarıyla tamamlandı: araca ait hasar kaydı yoktur.'
          : `Sorgu başarıyla tamamlandı: araca ait ${count} hasar kaydı bulunmaktadır.`,
      HasHeavyDamage: record.hasHeavyDamage,
      Image: picture(record.damageDates.map((d) => d.date).join(', ') || 'Kayıt yok'),
      DamageDateKeys: record.damageDates.map((d) => ({ OrderId: d.orderId, Value: d.value })),
      DamageCount: count,
      ...base,
      QueryType: 1,
    };
  }
  if (order.queryType === 'partsChange') {
    // create has already refused dates the record does not have, so a match is expected; the
    // fallbacks below only satisfy the optional type.
    const date = record.damageDates.find((d) => d.value === order.crashDateId);
    return {
      Message: `${date?.date ?? ''} tarihli kayıtta değişen parçalar listelenmiştir.`,
      HasHeavyDamage: record.hasHeavyDamage,
      Image: picture(date?.parts.join(', ') ?? ''),
      DamageDateKeys: null,
      DamageCount: 1,
      ...base,
      QueryType: 2,
    };
  }
  // The remaining type is detailed, so no test is needed.
  return {
    Message: `Araç detayı: ${record.model}, şasi ${record.chassis}.`,
    HasHeavyDamage: record.hasHeavyDamage,
    Image: picture(`${record.model} · ${record.plate}`),
    DamageDateKeys: null,
    DamageCount: record.damageDates.length,
    ...base,
    QueryType: 3,
  };
}

/** The answer page: its first script hands the result to the app, as the bank's last page does. */
function resultPage(order: InquiryOrder, transactionId: number): string {
  // This text is encoded to UTF-8 twice before Base64: the letter ş is first the bytes C5 9F, and
  // reading those as two Latin-1 characters and encoding again gives C3 85 C2 9F. A reader has to
  // undo both rounds to get the Turkish text back.
  const json = JSON.stringify({
    success: true,
    payment_type: 'credit_card',
    message: 'İşlem başarılı',
    err_code: '',
    data: { order_id: order.orderId, data: resultRecord(order, transactionId) },
  });
  // The service encodes the UTF-8 text once more before Base64.
  const twice = Buffer.from(Buffer.from(json, 'utf8').toString('latin1'), 'utf8').toString('base64');
  // The query call does not name a device, so the system stored at creation picks the bridge the
  // script calls.
  const marker =
    order.deviceOs === 'android'
      ? 'Android.onResult'
      : 'window.webkit.messageHandlers.payment_result.postMessage';
  // Base64 contains no quotes or angle brackets, so the payload can stand inside the quoted script
  // argument without escaping.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sonuç</title>' +
    `<script>${marker}('${twice}');</script></head><body><p>Sorgu sonucu</p></body></html>`
  );
}

/**
 * The damage-record service of the marketplace ("v2/TramerExternalService/create" and "/query"),
 * signed by the inquiry rule: a create opens an order of a known vehicle, a query of a paid and not
 * refunded order answers with a page carrying the result. `inquiryRefuseQuery` answers 27012.
 */
export async function inquiryRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // A separate scope confines the raw body handling to the two routes registered here.
  await app.register(async (scope) => {
    // Key order is checked on the text as sent.
    keepRawJsonBodies(scope);

    scope.post<{ Body: CreateBody }>(
      '/market/v2/TramerExternalService/create',
      { schema: { body: createBody }, preValidation: signedGuard(ctx, { kind: 'inquiry' }) },
      async (request, reply) => {
        const body = request.body;
        // If no raw text was kept, '{}' has no keys and the create is refused instead of skipping
        // the order check.
        const problem = createProblem(body, rawBody(request) ?? '{}');
        if (problem) return reply.code(400).send({ success: false, message: problem });
        const record = findInquiryRecord(body.type, body.query);
        if (!record) return refused(27004, 'Bu araca ait kayıt bulunamadı.');
        // Checked at creation so that nobody pays for a parts report on a date the record lacks.
        if (
          body.query_type === 'partsChange' &&
          !record.damageDates.some((d) => d.value === body.crashDateId)
        )
          return refused(27005, 'Hasar tarihi bulunamadı.');
        // The random part keeps ids apart when two orders are created in the same millisecond.
        const orderId = `TRM-${Date.now()}-${randomBytes(3).toString('hex')}`;
        // The query sends nothing but the order id, so everything the result page needs is stored
        // now, the vehicle record included.
        inquiryOrders(ctx).set(orderId, {
          orderId,
          queryType: body.query_type,
          type: body.type,
          query: body.query,
          crashDateId: body.crashDateId,
          deviceOs: body.source.device_os,
          record,
        });
        return { data: { orderId }, request_id: requestId(), success: true };
      },
    );

    scope.post<{ Body: { order_id: string } }>(
      '/market/v2/TramerExternalService/query',
      { schema: { body: queryBody }, preValidation: signedGuard(ctx, { kind: 'inquiry' }) },
      async (request, reply) => {
        const order = inquiryOrders(ctx).get(request.body.order_id);
        if (!order) return refused(27003, 'Sipariş bulunamadı.');
        // The scope is compared along with the id, so a payment made for another kind of order
        // does not unlock this one. Pending and declined payments do not count.
        const payment = [...bankPayments(ctx).values()].find(
          (p) =>
            p.order?.orderId === order.orderId && p.order.scope === 'morva_tramer' && p.status === 'approved',
        );
        if (!payment) return refused(27010, 'Sipariş için ödeme alınmadı.');
        // Needs its own check because the payment found above is still marked approved.
        if (payment.order!.refunded) return refused(27011, 'Sipariş iade edildi.');
        // Comes last, so the simulated outage only meets orders that are paid and not refunded,
        // the case in which a client has money to return.
        if (ctx.switches.inquiryRefuseQuery)
          return refused(27012, 'Sorgu servisine şu an ulaşılamıyor; ücret iadesi yapılacaktır.');
        // Derived from the number of orders held: one order gives 1017, three give 3017.
        const transactionId = inquiryOrders(ctx).size * 1000 + 17;
        // Answering does not use the order up, so a repeated query gets the result again.
        return reply.type('text/html; charset=utf-8').send(resultPage(order, transactionId));
      },
    );
  });
}
