import { formatDateTime } from '../../core/format/formatDateTime';
import { formatTl } from '../../core/format/formatTl';
import { isoDateToSlashed, withCurrencySuffix } from '../../core/format/textFormats';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import type { TransitionRow } from '../../core/models/history/TransitionRow';
import type { ViolationRow } from '../../core/models/history/ViolationRow';
import { ETransactionItemType } from '../rows/ETransactionItemType';
import type { TransactionItem } from '../rows/TransactionItem';

/** A transit of the history page: entry and exit with their times, the fee. */
export const transitionItem = (row: TransitionRow): TransactionItem => ({
  entryName: row.entryStationName ?? '',
  exitName: row.exitStationName ?? '',
  entryDateText: formatDateTime(row.entryDate),
  exitDateText: formatDateTime(row.exitDate),
  amount: formatTl(row.fee),
  extraText: '',
  type: ETransactionItemType.TRANSITION,
});

/** A violation of the history page: entry and exit plazas with their times, the total fee. */
export const violationItem = (row: ViolationRow): TransactionItem => ({
  entryName: row.entryPlazaCenterName,
  exitName: row.exitPlazaCenterName,
  entryDateText: formatDateTime(row.entryTimestamp),
  exitDateText: formatDateTime(row.exitTimestamp),
  amount: formatTl(row.totalFee),
  extraText: '',
  type: ETransactionItemType.VIOLATION,
});

/**
 * A balance loading of the history page: description and channel, the day, the amount as sent.
 * An absent date, fee or description shows as an empty text rather than breaking the line.
 */
export function balanceLoadingItem(row: BalanceTransactionRow): TransactionItem {
  const description = row.transactionDescription ?? '';
  const channel = row.transactionChannel ?? '';
  return {
    entryName: '',
    exitName: '',
    entryDateText: row.transactionDate === undefined ? '' : isoDateToSlashed(row.transactionDate),
    exitDateText: '',
    amount: row.transactionFee === undefined ? '' : withCurrencySuffix(row.transactionFee),
    description: channel === '' ? description : `${description} | ${channel}`,
    extraText: '',
    type: ETransactionItemType.BALANCE_LOADING,
  };
}

/**
 * `toItem` that builds each row's texts once: a row drawn again (scrolled back to, reselected,
 * on a page opened again) takes the texts it had. The texts go with their rows.
 */
export function onceEachRow<Row extends object>(
  toItem: (row: Row) => TransactionItem,
): (row: Row) => TransactionItem {
  const built = new WeakMap<Row, TransactionItem>();
  return (row) => {
    let item = built.get(row);
    if (item === undefined) {
      item = toItem(row);
      built.set(row, item);
    }
    return item;
  };
}
