import { memo } from 'react';
import { View } from 'react-native';

import { HistoryListDivider } from '../rows/HistoryListDivider';
import type { TransactionItem } from '../rows/TransactionItem';
import { TransactionListItem } from '../rows/TransactionListItem';

export interface HistoryRowViewProps<Row> {
  row: Row;
  index: number;
  count: number;
  selected: boolean;
  toItem(row: Row): TransactionItem;
  onTap(row: Row): void;
}

/**
 * One entry of a history list: the first carries a divider above its line, the last of two or
 * more one below it (the list draws those in between). Redrawn only when its row or selection changes.
 */
function HistoryRowViewOf<Row>({ row, index, count, selected, toItem, onTap }: HistoryRowViewProps<Row>) {
  return (
    <View>
      {index === 0 ? <HistoryListDivider /> : null}
      <TransactionListItem
        item={toItem(row)}
        isSelected={selected}
        onTap={() => onTap(row)}
        testID={`history-row-${index}`}
      />
      {index > 0 && index === count - 1 ? <HistoryListDivider /> : null}
    </View>
  );
}

export const HistoryRowView = memo(HistoryRowViewOf) as typeof HistoryRowViewOf;
