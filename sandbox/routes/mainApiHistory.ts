import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { say } from '../messages';
import { customerOf, dateOrNull, exactBody, guarded, ownAccount, textOrNull } from './mainApiShared';

interface RangeBody {
  AccountNo: string | null;
  PlateNo: string | null;
  StartDate: string | null;
  EndDate: string | null;
}

const rangeBody = exactBody({
  AccountNo: textOrNull,
  PlateNo: textOrNull,
  StartDate: dateOrNull,
  EndDate: dateOrNull,
});
const accountBody = exactBody({ AccountNo: textOrNull });
const plateBody = exactBody({ plateNo: textOrNull });

type Row = Record<string, unknown>;

/** Rows whose date (the "yyyy-MM-dd" part of `key`) lies in the range; an open end is unbounded. */
function inRange(rows: Row[], key: string, start: string | null, end: string | null): Row[] {
  return rows.filter((row) => {
    const day = String(row[key]).slice(0, 10);
    return (start === null || day >= start) && (end === null || day <= end);
  });
}

/** Transits, balance loadings and violations of the signed-in customer's tags (Bearer). */
export function mainApiHistoryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const transitsOf = (accountNo: string) => ctx.seed.history.transits[accountNo] ?? [];
  const loadingsOf = (accountNo: string) => ctx.seed.history.balanceLoadings[accountNo] ?? [];

  app.post<{ Body: RangeBody }>(
    '/api/v1/transactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const { AccountNo, StartDate, EndDate } = request.body;
      const account = ownAccount(customerOf(ctx, request), AccountNo);
      if (!account)
        return {
          transactions: [],
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      return {
        transactions: inRange(transitsOf(account.accountNo), 'entryDate', StartDate, EndDate),
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );

  app.post<{ Body: RangeBody }>(
    '/api/v1/lastTenTransactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const account = ownAccount(customerOf(ctx, request), request.body.AccountNo);
      if (!account)
        return {
          transactions: [],
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      return {
        transactions: transitsOf(account.accountNo).slice(0, 10),
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );

  app.post<{ Body: RangeBody }>(
    '/api/v1/balancetransactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const { AccountNo, StartDate, EndDate } = request.body;
      const account = ownAccount(customerOf(ctx, request), AccountNo);
      if (!account)
        return {
          balanceTransactions: [],
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      return {
        balanceTransactions: inRange(loadingsOf(account.accountNo), 'transactionDate', StartDate, EndDate),
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );

  app.post<{ Body: { AccountNo: string | null } }>(
    '/api/v1/lasttenbalancetransactions',
    guarded(ctx, 'bearer', accountBody),
    async (request) => {
      const account = ownAccount(customerOf(ctx, request), request.body.AccountNo);
      if (!account)
        return {
          balanceTransactions: [],
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      return {
        balanceTransactions: loadingsOf(account.accountNo).slice(0, 10),
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );

  app.post<{ Body: { plateNo: string | null } }>(
    '/api/v1/vioall',
    guarded(ctx, 'bearer', plateBody),
    async (request) => {
      const plate = request.body.plateNo;
      const plates = [...new Set(customerOf(ctx, request).accounts.map((a) => a.plateNo))];
      // No plate: the violations of every plate of the customer, plate by plate.
      if (plate === null)
        return {
          vioList: plates.flatMap((p) => ctx.seed.history.violations[p] ?? []),
          errorMessage: null,
          resultMessage: say(request, 'ok'),
        };
      if (!plates.includes(plate))
        return {
          vioList: [],
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      return {
        vioList: ctx.seed.history.violations[plate] ?? [],
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );
}
