import { memo } from 'react';
import { View } from 'react-native';

import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { HistoryListDivider } from './HistoryListDivider';
import type { TransactionItem } from './TransactionItem';
import { TransactionListItem } from './TransactionListItem';

/**
 * A short list of lines inside a page's own scroll view, never selected and not tappable. Long
 * lists (the history pages) are virtualised on their own; this one draws all its lines. A line is
 * drawn again only when its item (or the theme) changes, not with every rebuild of the page.
 */
export function TransactionList({ items, testID }: { items: readonly TransactionItem[]; testID?: string }) {
  const theme = currentTheme();
  if (items.length === 0) return null;
  return (
    <View testID={testID} role="list">
      {items.map((item, index) => (
        <Line
          key={index}
          item={item}
          divided={index > 0}
          theme={theme}
          testID={testID && `${testID}-row-${index}`}
        />
      ))}
    </View>
  );
}

const Line = memo(function Line({
  item,
  divided,
  testID,
}: {
  item: TransactionItem;
  divided: boolean;
  /** Only so that a new theme draws the line again. */
  theme: unknown;
  testID: string | undefined;
}) {
  return (
    <>
      {divided ? <HistoryListDivider /> : null}
      <View role="listitem">
        <TransactionListItem item={item} isSelected={false} testID={testID} />
      </View>
    </>
  );
});
