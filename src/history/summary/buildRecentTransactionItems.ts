import { formatDateTime } from '../../core/format/formatDateTime';
import type { TranslationKey } from '../../core/i18n/i18n';
import type { AccountViolations } from '../../core/models/history/AccountViolations';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import { isoToLocal } from '../../core/models/isoDateTime';
import { ETransactionItemType } from '../rows/ETransactionItemType';
import type { TransactionItem } from '../rows/TransactionItem';
import { buildViolationSummaryItem } from './buildViolationSummaryItem';

const RECENT_LOADINGS = 5;

/** "dd-MM-yyyy HH:mm" of a loading's date text; "-" when it has none that can be read. */
function loadingDateText(text: string | undefined): string {
  if (text === undefined || text === '') return '-';
  try {
    return formatDateTime(isoToLocal(text)) || '-';
  } catch {
    return '-';
  }
}

/** A balance loading of the summary: fee + " TL", description and channel, its date. */
export function buildBalanceLoadingItem(row: BalanceTransactionRow): TransactionItem {
  const description = [row.transactionDescription, row.transactionChannel]
    .filter((part) => part !== undefined)
    .join(' | ');
  return {
    entryName: '',
    exitName: '',
    entryDateText: loadingDateText(row.transactionDate),
    exitDateText: '',
    amount: row.transactionFee === undefined ? '' : `${row.transactionFee} TL`,
    description,
    extraText: '',
    type: ETransactionItemType.BALANCE_LOADING,
  };
}

/** The summary's violation lines: every violation of every plate, in list order. */
export function buildViolationItems(
  accountViolations: readonly AccountViolations[],
  translate: (key: TranslationKey) => string,
): TransactionItem[] {
  return accountViolations.flatMap((entry) =>
    entry.violations.map((row) => buildViolationSummaryItem(row, entry.plate, translate)),
  );
}

/** The summary's balance-loading lines: the first five, once the loadings have loaded. */
export function buildLoadingItems(
  loadingsLoaded: boolean,
  loadings: readonly BalanceTransactionRow[] | undefined,
): TransactionItem[] {
  if (!loadingsLoaded || !loadings || loadings.length === 0) return [];
  return loadings.slice(0, RECENT_LOADINGS).map(buildBalanceLoadingItem);
}

/**
 * The recent transactions of the account summary: every violation of every plate, then, once the
 * balance loadings have loaded, the first five of the selected tag.
 */
export function buildRecentTransactionItems(
  accountViolations: readonly AccountViolations[],
  loadingsLoaded: boolean,
  loadings: readonly BalanceTransactionRow[] | undefined,
  translate: (key: TranslationKey) => string,
): TransactionItem[] {
  return [
    ...buildViolationItems(accountViolations, translate),
    ...buildLoadingItems(loadingsLoaded, loadings),
  ];
}
