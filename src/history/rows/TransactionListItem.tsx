import { memo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ETransactionItemType } from './ETransactionItemType';
import { GREEN, RED, type LineStyles } from './lineStyles';
import type { TransactionItem } from './TransactionItem';
import { TypeIcon } from './TypeIcon';

/**
 * Ends every text of a line in the browser: accessibility checkers join the texts of adjacent
 * elements with nothing between them ("Gebze" and "05-03-2021" read as one word), so a line's
 * visible words would not match its label. Invisible, and absent on devices.
 */
const END = Platform.OS === 'web' ? '\u200b' : '';

/** The type icon of a line and its tint: a tick for transits, a cross for violations, a plus otherwise. */
export function transactionIcon(type: ETransactionItemType | undefined): { icon: string; tint: number } {
  switch (type) {
    case ETransactionItemType.TRANSITION:
      return { icon: 'assets/icons/onay.png', tint: GREEN };
    case ETransactionItemType.VIOLATION:
      return { icon: 'assets/icons/iptal.png', tint: RED };
    default:
      return { icon: 'assets/icons/ekle.png', tint: GREEN };
  }
}

/** What a screen reader says for a line: its texts in reading order. */
export function transactionItemLabel(item: TransactionItem): string {
  const parts =
    item.description === undefined
      ? [item.entryName, item.entryDateText, item.exitName, item.exitDateText]
      : [item.description, item.entryDateText];
  return [...parts, item.extraText, item.amount].filter((part) => part !== '').join(', ');
}

export interface TransactionListItemProps {
  item: TransactionItem;
  onTap?: () => void;
  isSelected: boolean;
  /** The list's line styles (`useLineStyles`), shared by all its lines. */
  styles: LineStyles;
  testID?: string;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };

/**
 * One line of a history list: the type icon, entry and exit (or a description), note and amount.
 * Drawn again only when its item, selection, tap action or styles change.
 */
export const TransactionListItem = memo(function TransactionListItem({
  item,
  onTap,
  isSelected,
  styles,
  testID,
}: TransactionListItemProps) {
  const violation = item.type === ETransactionItemType.VIOLATION;
  const upper =
    item.description === undefined ? (
      <View style={styles.places}>
        <View style={styles.entry}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {item.entryName + END}
          </Text>
          <Text style={styles.subtitle}>{item.entryDateText + END}</Text>
        </View>
        <Text aria-hidden={Platform.OS === 'web'} style={styles.arrow}>
          {'>' + END}
        </Text>
        <View style={styles.exit}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titleEnd}>
            {item.exitName + END}
          </Text>
          <Text style={styles.subtitleEnd}>{item.exitDateText + END}</Text>
        </View>
      </View>
    ) : (
      <View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.description + END}
        </Text>
        <Text style={styles.subtitle}>{item.entryDateText + END}</Text>
      </View>
    );
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      accessible
      accessibilityRole={onTap ? 'button' : undefined}
      // In the browser a tappable line is named by its own texts, so its name always holds what is
      // visible of it (a label would not where the line is cut by the list's edge).
      accessibilityLabel={onTap && Platform.OS === 'web' ? undefined : transactionItemLabel(item)}
      accessibilityState={onTap ? { selected: isSelected } : undefined}
      android_ripple={RIPPLE}
      style={isSelected ? styles.selectedLine : styles.line}
    >
      <TypeIcon {...transactionIcon(item.type)} styles={styles} />
      <View style={styles.texts}>
        {upper}
        <View style={styles.amounts}>
          {/* An empty note takes no element. */}
          {item.extraText === '' ? null : (
            <Text style={violation ? styles.violationNote : styles.note}>{item.extraText + END}</Text>
          )}
          <Text style={violation ? styles.violationAmount : styles.amount}>{item.amount + END}</Text>
        </View>
      </View>
    </Pressable>
  );
});
