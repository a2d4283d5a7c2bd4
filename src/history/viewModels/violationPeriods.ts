import type { AccountInfo } from '../../core/models/AccountInfo';
import type { ViolationRow } from '../../core/models/history/ViolationRow';

/** An account without a closing time counts as open until this local moment. */
const OPEN_END = new Date(4000, 0, 1);

/**
 * Whether a violation asked for under `plate` falls in the active period of `account`: the plate
 * is the account's, and the exit lies strictly between its creation and its closing. A violation
 * without exit time, or an account without creation time, never matches.
 */
export function belongsToTagPeriod(violation: ViolationRow, account: AccountInfo, plate: string): boolean {
  const exit = violation.exitTimestamp;
  const created = account.createdTimestamp;
  if (exit === undefined || created === undefined || account.plateNo !== plate) return false;
  const closed = account.disabledTimestamp ?? OPEN_END;
  return created.getTime() < exit.getTime() && exit.getTime() < closed.getTime();
}

/**
 * The violations, in their order, that fall in the period of one of `accounts` for `plate`; each
 * listed once even when two periods hold it.
 */
export function keepViolationsOfTagPeriod(
  violations: readonly ViolationRow[],
  plate: string,
  accounts: readonly AccountInfo[],
): ViolationRow[] {
  return violations.filter((v) => accounts.some((account) => belongsToTagPeriod(v, account, plate)));
}

const localDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The violations, in their order, whose exit falls on a local calendar day from the day of `start`
 * to the day of `end`, both days whole and included. A violation without exit time is dropped.
 */
export function keepViolationsOfDays(
  violations: readonly ViolationRow[],
  start: Date,
  end: Date,
): ViolationRow[] {
  const [first, last] = [localDay(start), localDay(end)];
  return violations.filter((v) => {
    if (v.exitTimestamp === undefined) return false;
    const day = localDay(v.exitTimestamp);
    return day >= first && day <= last;
  });
}
