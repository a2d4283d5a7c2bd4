/*
 * Serves three signed POST routes that look up a vehicle, open an order for it and answer its
 * odometer records. Either check stores an order in the map on the context and returns its id. The
 * start query takes that id, searches the bank payments for an approved one and then reads the
 * records. Payment happens outside these routes, so a caller must check, pay and only then start
 * the query. An unknown vehicle or an unpaid order answers success false without setting an error
 * status, while a start query that does not fit its order gets 400.
 */
import type { FastifyInstance } from 'fastify';

import { bankPayments } from '../bank/payments';
import type { SandboxContext } from '../context';
import { KM_VEHICLES, kmRecordsOf, type KmVehicle } from '../marketplace/kmSeed';
import { signedGuard } from '../marketplace/signature';
import { exactBody, text } from './mainApiShared';

const BASE = '/market/v2/kmMuayeneExternalService';
export const KM_REFUSED_CODE = 37012;

/**
 * The pattern takes capital letters and digits alone: 34ABC123 passes, while "34 abc 123" or an
 * empty text fails the schema and reaches no handler.
 */
const checkBody = (queryType: string) =>
  exactBody({
    query_type: { type: 'string', const: queryType },
    query_text: { type: 'string', pattern: '^[A-Z0-9]+$' },
    email: text,
    app: { type: 'string', const: 'ext' },
  });
/**
 * The start query bodies differ only by query_text, so under oneOf a request matches the plate
 * shape or the chassis shape, not both.
 */
const plateQueryBody = exactBody({ order_id: { type: 'string', minLength: 1 }, query_text: text });
const chassisQueryBody = exactBody({ order_id: { type: 'string', minLength: 1 } });

export interface KmOrder {
  id: string;
  /** The vehicles the order may be queried for. */
  vehicles: KmVehicle[];
  /**
   * Decides which start query fits: false needs a vehicle id in query_text, true needs that key
   * left out.
   */
  byChassis: boolean;
  queried: boolean;
}

const ordersOf = (ctx: SandboxContext): Map<string, KmOrder> => ctx.kmOrders;

/** Every order the odometer service opened, for tests. */
export const kmOrderIds = (ctx: SandboxContext) => [...ordersOf(ctx).keys()];

/**
 * Counts up before use, and refusals take a number just as successes do, so each answer carries
 * its own id.
 */
const requestId = (ctx: SandboxContext) => `km-${++ctx.kmRequestCount}`;
const refusal = (ctx: SandboxContext, code: number, message: string) => ({
  err_code: code,
  err_msg: message,
  request_id: requestId(ctx),
  success: false,
});

function openOrder(ctx: SandboxContext, vehicles: KmVehicle[], byChassis: boolean): KmOrder {
  const list = ordersOf(ctx);
  // The number is the count of stored orders plus one: the first order is KM900001, the third
  // KM900003. Deleting single orders from the map would make a later id collide with an existing
  // one.
  const order = { id: `KM${String(900_000 + list.size + 1)}`, vehicles, byChassis, queried: false };
  list.set(order.id, order);
  return order;
}

/**
 * The odometer service of the marketplace: a plate or chassis check opens an order, the start
 * query answers the records once the order is paid by card (scope "kavra_dastel"). Signed like
 * every inquiry call. Switch `kmQueryRefuse` answers the start query with err_code 37012.
 */
export function kmInquiryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guard = signedGuard(ctx, { kind: 'inquiry' });

  app.post<{ Body: { query_text: string; email: string } }>(
    `${BASE}/plateChecking`,
    { schema: { body: checkBody('plate') }, preValidation: guard },
    async (request) => {
      // One plate can match several vehicles; the answer lists their ids, and the caller sends one
      // of them back as query_text in the start query.
      const vehicles = KM_VEHICLES.filter((v) => v.plaka === request.body.query_text);
      if (vehicles.length === 0) return refusal(ctx, 37001, 'Bu plakaya kayıtlı araç bulunamadı.');
      const order = openOrder(ctx, vehicles, false);
      const arac_bilgisi = vehicles.map((v) => ({
        id: v.id,
        renk: v.renk,
        model: v.model,
        arac_cinsi: v.arac_cinsi,
        arac_tipi: v.arac_tipi,
        uretici: v.uretici,
        sasi_belge_no: v.sasi_belge_no,
      }));
      return { data: { order_id: order.id, arac_bilgisi }, request_id: requestId(ctx), success: true };
    },
  );

  app.post<{ Body: { query_text: string } }>(
    `${BASE}/chassisChecking`,
    { schema: { body: checkBody('chassis') }, preValidation: guard },
    async (request) => {
      const vehicle = KM_VEHICLES.find((v) => v.sasi_belge_no === request.body.query_text);
      if (!vehicle) return refusal(ctx, 37002, 'Bu şasi numarasına ait araç bulunamadı.');
      const order = openOrder(ctx, [vehicle], true);
      return { data: { order_id: order.id }, request_id: requestId(ctx), success: true };
    },
  );

  app.post<{ Body: { order_id: string; query_text?: string } }>(
    `${BASE}/startQuery`,
    {
      schema: { body: { oneOf: [plateQueryBody, chassisQueryBody] } },
      preValidation: guard,
    },
    async (request, reply) => {
      const { order_id: orderId, query_text: vehicleId } = request.body;
      const order = ordersOf(ctx).get(orderId);
      if (!order) return reply.code(400).send(refusal(ctx, 37010, 'Sipariş bulunamadı.'));
      // A plate order names its vehicle; a chassis order has the one and sends no text.
      if (order.byChassis !== (vehicleId === undefined)) {
        // A plate order without a vehicle id compares false with true and is refused here, as is a
        // chassis order that names one (true against false).
        return reply.code(400).send(refusal(ctx, 37011, 'Sorgu türü siparişle uyuşmuyor.'));
      }
      // The order holds no paid flag; payment is looked up anew on each call. The order id, the
      // scope and the approved status must all match on the same payment.
      const paid = [...bankPayments(ctx).values()].some(
        (p) => p.order?.orderId === orderId && p.order.scope === 'kavra_dastel' && p.status === 'approved',
      );
      if (!paid) return refusal(ctx, 37020, 'Sipariş ödenmedi.');
      // Checked after payment, so an unpaid order answers 37020 even with the switch on. The order
      // stays unqueried, and the same id works again once the switch is off.
      if (ctx.switches.kmQueryRefuse) {
        return refusal(ctx, KM_REFUSED_CODE, 'Muayene kayıtlarına şu anda ulaşılamıyor.');
      }
      const vehicle = order.byChassis ? order.vehicles[0] : order.vehicles.find((v) => v.id === vehicleId);
      if (!vehicle) return reply.code(400).send(refusal(ctx, 37012 + 1, 'Araç bu siparişe ait değil.'));
      order.queried = true;
      const items = kmRecordsOf(vehicle);
      return {
        data: { id: `${orderId}-Q`, count: items.length, items },
        request_id: requestId(ctx),
        success: true,
      };
    },
  );
}
