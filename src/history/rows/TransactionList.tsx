import { memo } from 'react';
import { View } from 'react-native';

import { LineDivider } from './HistoryListDivider';
import { useLineStyles, type LineStyles } from './lineStyles';
import type { TransactionItem } from './TransactionItem';
import { TransactionListItem } from './TransactionListItem';

/**
 * A short list of lines inside a page's own scroll view, never selected and not tappable. Long
 * lists (the history pages) are virtualised on their own; this one draws all its lines. A line is
 * drawn again only when its item (or the theme or screen size, through its styles) changes, not
 * with every rebuild of the page.
 */
export function TransactionList({ items, testID }: { items: readonly TransactionItem[]; testID?: string }) {
  const styles = useLineStyles();
  if (items.length === 0) return null;
  return (
    <View testID={testID} role="list">
      {items.map((item, index) => (
        <Line
          key={index}
          item={item}
          divided={index > 0}
          styles={styles}
          testID={testID && `${testID}-row-${index}`}
        />
      ))}
    </View>
  );
}

const Line = memo(function Line({
  item,
  divided,
  styles,
  testID,
}: {
  item: TransactionItem;
  divided: boolean;
  styles: LineStyles;
  testID: string | undefined;
}) {
  return (
    <>
      {divided ? <LineDivider styles={styles} /> : null}
      <View role="listitem">
        <TransactionListItem item={item} isSelected={false} styles={styles} testID={testID} />
      </View>
    </>
  );
});
