import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { say } from '../messages';
import { customerOf, exactBody, guarded, ownAccount } from './mainApiShared';

// The tag number as digits: the word "null" or a blank is refused like any malformed number.
const notificationBody = exactBody({ ProductNo: { type: 'string', pattern: '^[0-9]{10}$' } });

/** "v1/notification": the in-app notifications of one of the customer's tags. */
export function mainApiNotificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: { ProductNo: string } }>(
    '/api/v1/notification',
    guarded(ctx, 'bearer', notificationBody),
    async (request) => {
      const account = ownAccount(customerOf(ctx, request), request.body.ProductNo);
      if (!account) {
        const message = say(request, 'accountNotFound');
        return { notifications: null, errorMessage: message, resultMessage: message };
      }
      return {
        notifications: ctx.seed.notifications[account.accountNo] ?? [],
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );
}
