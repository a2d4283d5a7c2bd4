/*
 * Plays the card issuer and the marketplace's callback for payments created elsewhere. The bank
 * page posts an answer, the answer settles the payment and redirects to the callback, and the
 * callback builds its result script from the stored payment. The payments in ctx are the only link
 * between these steps, with the id travelling in the address. An admin view and a forged success
 * page serve the tests.
 */
import type { FastifyInstance } from 'fastify';

import { bankActionOrigin } from '../bank/origins';
import { resultPayload, resultScriptPage, threeDSecurePage } from '../bank/bankPages';
import { applyApprovedLoading, bankPayments } from '../bank/payments';
import type { SandboxContext } from '../context';

/**
 * Used both for the redirect and for the route below, so the two cannot drift apart.
 */
export const CALLBACK_PATH = '/market/v2/api/v1/callback/android_result';
const APPROVED_MESSAGE = 'Ödemeniz alınmıştır';
const DECLINED_MESSAGE = 'Ödeme bankanız tarafından onaylanmadı.';

/**
 * The callback route reads just the order from this query; result and message are there for
 * whoever inspects the address. Encoding is needed because the messages contain spaces and Turkish
 * letters.
 */
const callbackAddress = (id: string, approved: boolean) =>
  `${CALLBACK_PATH}?result=${approved ? 'ok' : 'fail'}&message=${encodeURIComponent(
    approved ? APPROVED_MESSAGE : DECLINED_MESSAGE,
  )}&order=${encodeURIComponent(id)}`;

/**
 * The bank's 3-D Secure pages: the issuer's page with approve and decline, the marketplace's
 * callback page that carries the result script, and a forged page on another origin.
 */
export async function bankRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // A scope of its own keeps the form parser below away from the other route groups.
  await app.register(async (scope) => {
    // Fastify has no parser for form posts by default and would answer 415. The answer routes take
    // the choice from the path, so the parsed fields only need to exist.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Params: { id: string } }>('/bank/3ds/:id', async (request, reply) => {
      const payment = bankPayments(ctx).get(request.params.id);
      if (!payment) return reply.code(404).type('text/html').send('<!DOCTYPE html><title>404</title>');
      return reply
        .type('text/html; charset=utf-8')
        .send(threeDSecurePage(payment, bankActionOrigin(ctx, request), ctx.switches.bankPageDetour));
    });

    scope.post<{ Params: { id: string; answer: string } }>(
      '/bank/3ds/:id/:answer',
      async (request, reply) => {
        const payment = bankPayments(ctx).get(request.params.id);
        const answer = request.params.answer;
        // The last path segment matches any text, so anything but the two known answers is turned
        // away here, before the payment is touched.
        if (!payment || (answer !== 'approve' && answer !== 'decline')) {
          return reply.code(404).type('text/html').send('<!DOCTYPE html><title>404</title>');
        }
        if (answer === 'approve') {
          // Counted before the drop and before the status check, so the number covers requests
          // that got no answer and repeats on a settled payment.
          payment.approveAttempts += 1;
          if (ctx.switches.bankUnknownLoadError) {
            // The connection drops without an answer: the browser has nothing to tell but "unknown".
            reply.hijack();
            // hijack comes first so that Fastify does not try to send a response on the connection
            // closed here. The payment stays pending and can still be answered once the switch is
            // off.
            request.raw.socket.destroy();
            return reply;
          }
        }
        // The first answer settles the payment; later ones skip this block, which is what prevents
        // a second credit.
        if (payment.status === 'pending') {
          payment.status = answer === 'approve' ? 'approved' : 'declined';
          // A payment made for an order pays for that order, so it leaves the tag's balance alone.
          if (payment.status === 'approved' && !payment.order) applyApprovedLoading(ctx, payment);
        }
        // Uses the stored status and not the answer just given: declining an approved payment
        // still leads to the success address. 303 makes the browser fetch the callback with GET.
        return reply.redirect(callbackAddress(payment.id, payment.status === 'approved'), 303);
      },
    );

    scope.get<{ Querystring: { order?: string } }>(CALLBACK_PATH, async (request, reply) => {
      const payment = bankPayments(ctx).get(request.query.order ?? '');
      // Read from the stored payment, so editing result in the address changes nothing. An unknown
      // order and a pending payment both give the declined page.
      const approved = payment?.status === 'approved';
      const message = approved ? APPROVED_MESSAGE : DECLINED_MESSAGE;
      const payload = resultPayload({ success: approved, message, errCode: approved ? '' : 1021 });
      return reply
        .type('text/html; charset=utf-8')
        .send(resultScriptPage(approved ? 'Ödeme alındı' : 'Ödeme alınamadı', message, payload));
    });

    // Test view of the bank: its payments, approve requests received and the tags' balances.
    scope.get('/__admin/bank', async () => {
      // orderId is undefined for plain tag loadings and therefore missing from their JSON.
      const payments = [...bankPayments(ctx).values()];
      return {
        payments: payments.map(({ id, status, approveAttempts, order }) => ({
          id,
          status,
          approveAttempts,
          orderId: order?.orderId,
        })),
        bankApproveAttempts: payments.reduce((sum, p) => sum + p.approveAttempts, 0),
        balances: Object.fromEntries(
          ctx.seed.customers.flatMap((c) => c.accounts).map((a) => [a.accountNo, a.balance]),
        ),
      };
    });

    // A page that forges a success, reached through the forged-page switch or a bank page's detour.
    scope.all<{ Params: { id: string } }>('/bank/forged/:id', async (_request, reply) => {
      // Carries the same title and message as a real success, so the address is what gives the
      // page away. The route takes any method, since links arrive with GET and forms with POST,
      // and it neither looks up the id nor changes a payment.
      const payload = resultPayload({ success: true, message: APPROVED_MESSAGE, errCode: '' });
      return reply
        .type('text/html; charset=utf-8')
        .send(resultScriptPage('Ödeme alındı', APPROVED_MESSAGE, payload));
    });
  });
}
