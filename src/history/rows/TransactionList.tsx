import { Fragment } from 'react';
import { View } from 'react-native';

import { LineDivider } from './HistoryListDivider';
import { useLineStyles } from './lineStyles';
import type { TransactionItem } from './TransactionItem';
import { TransactionListItem } from './TransactionListItem';

/**
 * A short list of lines inside a page's own scroll view, never selected and not tappable. Long
 * lists (the history pages) are virtualised on their own; this one draws all its lines.
 */
export function TransactionList({ items, testID }: { items: readonly TransactionItem[]; testID?: string }) {
  const styles = useLineStyles();
  if (items.length === 0) return null;
  return (
    <View testID={testID} role="list">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <LineDivider styles={styles} /> : null}
          <View role="listitem">
            <TransactionListItem
              item={item}
              isSelected={false}
              styles={styles}
              testID={testID && `${testID}-row-${index}`}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
