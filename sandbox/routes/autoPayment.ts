/*
 * Serves the parameter check, the adding and removing of automatic top-up orders, and the two
 * order lists, for the customer behind the bearer token. Checking and adding share refusalOf, so a
 * body the check accepts is turned down by the add route only when the switch is on or the state
 * has changed in between. Orders live in the sandbox seed: the add route changes the customer's
 * card list in place and the list routes read the same data. Business refusals answer 200 with a
 * message, while malformed bodies and foreign identity numbers answer 400.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { type MessageId, say } from '../messages';
import { autoPaymentsOf } from '../seed/autoPayments';
import type { SeedCustomer } from '../seed/customers';
import { luhnValid } from './cardPay';
import { customerOf, exactBody, guarded, text } from './mainApiShared';

/**
 * Both ends are allowed. The object is also handed to say as the values of the refusal message, so
 * changing a limit changes the text with it.
 */
export const MIN_BALANCE_RANGE = { min: 10, max: 500 } as const;
export const CHARGE_RANGE = { min: 50, max: 1000 } as const;
const REMOVAL_CARD = '0000000000000000';

const number = { type: 'number' } as const;
const orderBody = exactBody({
  ProductNo: text,
  ChargeAmount: number,
  MinBalance: number,
  IsAutoPaymentDirective: { type: 'boolean' },
  CardNumber: text,
  ExpireDate: text,
  Cvv: text,
});
/**
 * Written out instead of built with exactBody because productNo may be left out, while any further
 * key is still refused.
 */
const cardsBody = {
  type: 'object',
  additionalProperties: false,
  required: ['IdentityNo'],
  properties: { IdentityNo: text, productNo: text },
};
const pchsBody = exactBody({ identityNo: text });

/**
 * Mirrors orderBody, which does the checking at run time; a key changed in one has to be changed
 * in the other.
 */
interface OrderBody {
  ProductNo: string;
  ChargeAmount: number;
  MinBalance: number;
  IsAutoPaymentDirective: boolean;
  CardNumber: string;
  ExpireDate: string;
  Cvv: string;
}

/** "MMYY" good through the end of that month. */
function validExpiry(expiry: string, now = new Date()): boolean {
  // Months run from 01 to 12, so "1330" or "12/30" fails here before any date arithmetic.
  const match = /^(0[1-9]|1[0-2])([0-9]{2})$/.exec(expiry);
  if (!match) return false;
  // Counts months with January as 0, so "1230" becomes 2030 * 12 + 11 = 24371. The century is
  // fixed at 2000.
  const months = (2000 + Number(match[2])) * 12 + Number(match[1]) - 1;
  // getMonth also starts at 0, so both sides use one scale. Equality passes, which keeps a card
  // good during its last month: "0120" gives 24240 and fails from February 2020, when the right
  // side reaches 24241.
  return months >= now.getFullYear() * 12 + now.getMonth();
}

/** Why an order cannot be given for this customer, or undefined when it can. */
function refusalOf(
  customer: SeedCustomer,
  ctx: SandboxContext,
  body: OrderBody,
): [MessageId, object?] | undefined {
  // Searches the customer's own accounts only, so another customer's tag is refused exactly like
  // an unknown one.
  const account = customer.accounts.find((a) => a.accountNo === body.ProductNo);
  // A false directive flag is refused too. That matters to the check route alone, since the add
  // route handles removals before it calls this function.
  if (!account || account.accountStatus === 'İptal' || account.bankCode !== 0 || !body.IsAutoPaymentDirective)
    return ['autoPaymentTagNotAllowed'];
  const inRange = (value: number, range: { min: number; max: number }) =>
    value >= range.min && value <= range.max;
  // The order of the checks decides which message a body with several problems gets: tag, minimum
  // balance, amount, card, then existing order.
  if (!inRange(body.MinBalance, MIN_BALANCE_RANGE)) return ['autoPaymentMinBalanceRange', MIN_BALANCE_RANGE];
  if (!inRange(body.ChargeAmount, CHARGE_RANGE)) return ['autoPaymentChargeRange', CHARGE_RANGE];
  // The pattern runs first because luhnValid expects digits and would accept an empty string with
  // its sum of 0. The minimum of 13 digits also keeps the star count in the stored card mask above
  // zero.
  if (!/^[0-9]{13,19}$/.test(body.CardNumber) || !luhnValid(body.CardNumber))
    return ['autoPaymentCardInvalid'];
  if (!validExpiry(body.ExpireDate) || !/^[0-9]{3,4}$/.test(body.Cvv)) return ['autoPaymentCardInvalid'];
  // Looks in both lists, so a tag has at most one directive whatever its kind.
  const orders = autoPaymentsOf(ctx.seed, customer.id);
  if ([...orders.creditCards, ...orders.pchs].some((o) => o.productNo === body.ProductNo))
    return ['autoPaymentExists'];
  return undefined;
}

/**
 * Clearing the flag is not enough; the card fields and both amounts must carry the agreed values
 * as well. The add route answers 400 when just some of them do.
 */
const isRemoval = (body: OrderBody) =>
  !body.IsAutoPaymentDirective &&
  body.CardNumber === REMOVAL_CARD &&
  body.ExpireDate === '' &&
  body.Cvv === '' &&
  body.ChargeAmount === 0 &&
  body.MinBalance === 0;

/**
 * On a mismatch this has already sent the 400 answer, so a caller that gets false must return
 * reply and send nothing more.
 */
function sameIdentity(customer: SeedCustomer, identityNo: string, reply: FastifyReply): boolean {
  if (identityNo === customer.identityNo) return true;
  void reply.code(400).send({ message: 'Identity number does not belong to the signed-in customer' });
  return false;
}

/**
 * The automatic top-up calls of the main API (bearer): the parameter check, adding an order (the
 * zeroed body removes a card order; the switch `autoPaymentRefuse` refuses new ones), and the two
 * order lists of the signed-in customer.
 */
export function autoPaymentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: OrderBody }>(
    '/api/v1/checkautopaymentparams',
    guarded(ctx, 'bearer', orderBody),
    async (request) => {
      // Runs the checks without storing anything, so a client can repeat the call freely. The
      // autoPaymentRefuse switch is not consulted here.
      const refusal = refusalOf(customerOf(ctx, request), ctx, request.body);
      if (refusal) {
        const message = say(request, refusal[0], refusal[1] as Record<string, number>);
        return { success: false, errorCode: 'AP01', errorMessage: message, resultMessage: message };
      }
      return {
        success: true,
        errorCode: '0',
        errorMessage: null,
        resultMessage: say(request, 'autoPaymentParamsOk'),
      };
    },
  );

  app.post<{ Body: OrderBody }>(
    '/api/v1/addautopaymentorder',
    guarded(ctx, 'bearer', orderBody),
    async (request: FastifyRequest<{ Body: OrderBody }>, reply) => {
      const customer = customerOf(ctx, request);
      const body = request.body;
      const orders = autoPaymentsOf(ctx.seed, customer.id);
      // Builds the one answer shape of this route: resultMessage always carries the text, and
      // errorMessage repeats it only when the result is false.
      const answer = (result: boolean, cardId: number | null, id: MessageId, values?: object) => {
        const message = say(request, id, values as Record<string, number>);
        return { result, cardId, errorMessage: result ? null : message, resultMessage: message };
      };
      // Removals must branch off before refusalOf, which would turn them down for their cleared
      // flag. This also keeps them clear of the refusal switch.
      if (!body.IsAutoPaymentDirective) {
        if (!isRemoval(body))
          return reply.code(400).send({ message: 'A removal carries the zeroed card data' });
        // Only the customer's card orders are searched. A tag whose order is in pchs is reported
        // as not found, and so is a second removal of the same card order.
        const at = orders.creditCards.findIndex((c) => c.productNo === body.ProductNo);
        if (at < 0) return answer(false, null, 'autoPaymentNotFound');
        // splice edits the stored array itself, so the next list call no longer shows the order.
        const [removed] = orders.creditCards.splice(at, 1);
        return answer(true, removed.cardId, 'autoPaymentRemoved');
      }
      const refusal = refusalOf(customer, ctx, body);
      if (refusal) return answer(false, null, refusal[0], refusal[1]);
      // Comes after the ordinary checks, so a faulty order keeps its own message even while the
      // switch is on.
      if (ctx.switches.autoPaymentRefuse) return answer(false, null, 'autoPaymentRefused');
      // Takes the highest id among the card orders of all customers, with 7000 as the floor, and
      // adds one. With no id above 7000 the first new order gets 7001. Ids are unique among the
      // stored orders, but the highest one is given out again after its order is removed.
      const cardId =
        Math.max(
          7000,
          ...Object.values(ctx.seed.autoPayments).flatMap((o) => o.creditCards.map((c) => c.cardId)),
        ) + 1;
      // Keeps the masked number and not the Cvv. For 4111111111111111 the mask is 411111, then 16
      // - 10 = 6 stars, then 1111; the expiry "1230" is stored as "12/30", the form the seed uses.
      orders.creditCards.push({
        cardId,
        cardNo: `${body.CardNumber.slice(0, 6)}${'*'.repeat(body.CardNumber.length - 10)}${body.CardNumber.slice(-4)}`,
        expireDate: `${body.ExpireDate.slice(0, 2)}/${body.ExpireDate.slice(2)}`,
        productNo: body.ProductNo,
        chargeAmount: body.ChargeAmount,
        minBalance: body.MinBalance,
      });
      return answer(true, cardId, 'autoPaymentAdded');
    },
  );

  app.post<{ Body: { IdentityNo: string } }>(
    '/api/v1/creditcards',
    guarded(ctx, 'bearer', cardsBody),
    async (request, reply) => {
      const customer = customerOf(ctx, request);
      // The helper has already answered; returning reply tells Fastify that the response is taken
      // care of.
      if (!sameIdentity(customer, request.body.IdentityNo, reply)) return reply;
      const cards = autoPaymentsOf(ctx.seed, customer.id).creditCards;
      // No orders is not an error: the list comes back empty and only resultMessage changes.
      return {
        creditCards: cards,
        errorMessage: null,
        resultMessage: say(request, cards.length ? 'ok' : 'noRecords'),
      };
    },
  );

  app.post<{ Body: { identityNo: string } }>(
    '/api/v1/pchs',
    guarded(ctx, 'bearer', pchsBody),
    async (request, reply) => {
      const customer = customerOf(ctx, request);
      // The same comparison as for the card list, but this body spells its key with a small first
      // letter.
      if (!sameIdentity(customer, request.body.identityNo, reply)) return reply;
      const pchs = autoPaymentsOf(ctx.seed, customer.id).pchs;
      return { pchs, errorMessage: null, resultMessage: say(request, pchs.length ? 'ok' : 'noRecords') };
    },
  );
}
