import { formatDateTime } from '../../core/format/formatDateTime';
import { formatTl } from '../../core/format/formatTl';
import type { TranslationKey } from '../../core/i18n/i18n';
import type { ViolationRow } from '../../core/models/history/ViolationRow';
import { ETransactionItemType } from '../rows/ETransactionItemType';
import type { TransactionItem } from '../rows/TransactionItem';

/** One violation of the account summary: entry and exit, "violationDetailInfo | fee", the plate. */
export function buildViolationSummaryItem(
  row: ViolationRow,
  plate: string,
  translate: (key: TranslationKey) => string,
): TransactionItem {
  return {
    entryName: row.entryPlazaCenterName,
    exitName: row.exitPlazaCenterName,
    entryDateText: formatDateTime(row.entryTimestamp),
    exitDateText: formatDateTime(row.exitTimestamp),
    amount: `${translate('violationDetailInfo')} | ${formatTl(row.totalFee)}`,
    extraText: plate,
    type: ETransactionItemType.VIOLATION,
  };
}
