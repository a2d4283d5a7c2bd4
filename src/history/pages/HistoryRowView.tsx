import { memo, useCallback } from 'react';
import { LineDivider } from '../rows/HistoryListDivider';
import type { LineStyles } from '../rows/lineStyles';
import type { TransactionItem } from '../rows/TransactionItem';
import { TransactionListItem } from '../rows/TransactionListItem';

export interface HistoryRowViewProps<Row> {
  row: Row;
  index: number;
  count: number;
  selected: boolean;
  toItem(row: Row): TransactionItem;
  onTap(row: Row): void;
  styles: LineStyles;
}

/**
 * One entry of a history list: the first carries a divider above its line, the last of two or
 * more one below it (the list draws those in between). Redrawn only when its row or selection changes.
 */
function HistoryRowViewOf<Row>({
  row,
  index,
  count,
  selected,
  toItem,
  onTap,
  styles,
}: HistoryRowViewProps<Row>) {
  const tap = useCallback(() => onTap(row), [onTap, row]);
  return (
    <>
      {index === 0 ? <LineDivider styles={styles} /> : null}
      <TransactionListItem
        item={toItem(row)}
        isSelected={selected}
        onTap={tap}
        styles={styles}
        testID={`history-row-${index}`}
      />
      {index > 0 && index === count - 1 ? <LineDivider styles={styles} /> : null}
    </>
  );
}

export const HistoryRowView = memo(HistoryRowViewOf) as typeof HistoryRowViewOf;

/** The list's kind of cell for a row: the first and the last carry a divider of their own. */
export function historyCellType(index: number, count: number): 'first' | 'last' | 'row' {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'row';
}
