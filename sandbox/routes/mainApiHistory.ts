/*
 * Answers five bearer-guarded POST routes from the seeded history: transits and balance loadings
 * by date range or as the first ten, and violations by plate. The guard settles the token and the
 * body schema before a handler runs, so handlers can read the customer at once. Each handler then
 * narrows the request to what that customer owns, reads the seed and passes either rows or
 * undefined to one shared answer builder. That undefined is the only sign of a refusal, so it must
 * survive every step in between.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { say } from '../messages';
import { customerOf, dateOrNull, exactBody, guarded, ownAccount, textOrNull } from './mainApiShared';

interface RangeBody {
  AccountNo: string | null;
  PlateNo: string | null;
  StartDate: string | null;
  EndDate: string | null;
}

/**
 * The pattern inside dateOrNull applies to strings only, so null passes as an open end. It checks
 * the shape and not the calendar: "2024-02-31" is accepted and simply compared as text.
 */
const rangeBody = exactBody({
  AccountNo: textOrNull,
  PlateNo: textOrNull,
  StartDate: dateOrNull,
  EndDate: dateOrNull,
});
const accountBody = exactBody({ AccountNo: textOrNull });
/**
 * The key starts with a lower-case p here, unlike PlateNo in the range body. Schema keys are
 * case-sensitive, so the two spellings are not interchangeable.
 */
const plateBody = exactBody({ plateNo: textOrNull });

type Row = Record<string, unknown>;

/** Rows whose date (the "yyyy-MM-dd" part of `key`) lies in the range; an open end is unbounded. */
function inRange(rows: Row[], key: string, start: string | null, end: string | null): Row[] {
  return rows.filter((row) => {
    // Cutting off the time keeps the end day inclusive: "2024-05-10T18:00" becomes "2024-05-10",
    // which passes an end of "2024-05-10", while the uncut text would sort after it.
    const day = String(row[key]).slice(0, 10);
    // Text comparison matches date order because year, month and day have fixed widths. A start
    // after the end matches nothing and gives an empty list.
    return (start === null || day >= start) && (end === null || day <= end);
  });
}

/**
 * A history route's answer: the rows under the route's list key, or an empty list and "account not
 * found" when the rows are not the customer's to see (`undefined`).
 */
function historyAnswer(request: FastifyRequest, listKey: string, rows: Row[] | undefined): Row {
  const found = rows !== undefined;
  const message = say(request, found ? 'ok' : 'accountNotFound');
  return { [listKey]: rows ?? [], errorMessage: found ? null : message, resultMessage: message };
}

/** Transits, balance loadings and violations of the signed-in customer's tags (Bearer). */
export function mainApiHistoryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The empty list stands for an owned account without seeded rows; undefined would be reported as
  // account not found.
  const transitsOf = (accountNo: string) => ctx.seed.history.transits[accountNo] ?? [];
  const loadingsOf = (accountNo: string) => ctx.seed.history.balanceLoadings[accountNo] ?? [];

  app.post<{ Body: RangeBody }>(
    '/api/v1/transactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const { AccountNo, StartDate, EndDate } = request.body;
      // A null or foreign AccountNo matches no account, and the && below passes that undefined on.
      const account = ownAccount(customerOf(ctx, request), AccountNo);
      const rows = account && inRange(transitsOf(account.accountNo), 'entryDate', StartDate, EndDate);
      return historyAnswer(request, 'transactions', rows);
    },
  );

  app.post<{ Body: RangeBody }>(
    '/api/v1/lastTenTransactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const account = ownAccount(customerOf(ctx, request), request.body.AccountNo);
      // These are the first ten in the seed's own order, as nothing here sorts them.
      return historyAnswer(request, 'transactions', account && transitsOf(account.accountNo).slice(0, 10));
    },
  );

  app.post<{ Body: RangeBody }>(
    '/api/v1/balancetransactions',
    guarded(ctx, 'bearer', rangeBody),
    async (request) => {
      const { AccountNo, StartDate, EndDate } = request.body;
      const account = ownAccount(customerOf(ctx, request), AccountNo);
      const rows = account && inRange(loadingsOf(account.accountNo), 'transactionDate', StartDate, EndDate);
      return historyAnswer(request, 'balanceTransactions', rows);
    },
  );

  app.post<{ Body: { AccountNo: string | null } }>(
    '/api/v1/lasttenbalancetransactions',
    guarded(ctx, 'bearer', accountBody),
    async (request) => {
      const account = ownAccount(customerOf(ctx, request), request.body.AccountNo);
      return historyAnswer(
        request,
        'balanceTransactions',
        account && loadingsOf(account.accountNo).slice(0, 10),
      );
    },
  );

  app.post<{ Body: { plateNo: string | null } }>(
    '/api/v1/vioall',
    guarded(ctx, 'bearer', plateBody),
    async (request) => {
      const plate = request.body.plateNo;
      // Two accounts may share a plate; without the Set its violations would be listed twice when
      // no plate is given.
      const plates = [...new Set(customerOf(ctx, request).accounts.map((a) => a.plateNo))];
      // No plate: the violations of every plate of the customer, plate by plate.
      const rows =
        plate === null
          ? plates.flatMap((p) => ctx.seed.history.violations[p] ?? [])
          : plates.includes(plate)
            ? (ctx.seed.history.violations[plate] ?? [])
            : undefined;
      return historyAnswer(request, 'vioList', rows);
    },
  );
}
