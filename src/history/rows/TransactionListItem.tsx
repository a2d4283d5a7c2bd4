import { Image, Platform, Pressable, Text, View } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { ETransactionItemType } from './ETransactionItemType';
import type { TransactionItem } from './TransactionItem';

const GREEN = 0xff67c990;
/**
 * Ends every text of a line in the browser: accessibility checkers join the texts of adjacent
 * elements with nothing between them ("Gebze" and "05-03-2021" read as one word), so a line's
 * visible words would not match its label. Invisible, and absent on devices.
 */
const END = Platform.OS === 'web' ? '\u200b' : '';
const RED = 0xffdb4f3f;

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
  testID?: string;
}

/** One line of a history list: the type icon, entry and exit (or a description), note and amount. */
export function TransactionListItem({ item, onTap, isSelected, testID }: TransactionListItemProps) {
  const screen = useScreen();
  const theme = currentTheme();
  const text = (role: Parameters<typeof theme.text>[0]) => scaledText(theme.text(role), screen);
  const { icon, tint } = transactionIcon(item.type);
  const iconSize = screenHeight(screen, 0.044);
  const amountStyle =
    item.type === ETransactionItemType.VIOLATION
      ? { ...text('listTitle'), color: argb(RED) }
      : text('listTitle');
  const upper =
    item.description === undefined ? (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={text('listTitle')}>
            {item.entryName + END}
          </Text>
          <Text style={text('listSubtitle')}>{item.entryDateText + END}</Text>
        </View>
        <Text aria-hidden={Platform.OS === 'web'} style={[text('listTitle'), { paddingHorizontal: 6 }]}>
          {'>' + END}
        </Text>
        <View style={{ flex: 1, minWidth: 0, alignItems: 'flex-end' }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text('listTitle'), { textAlign: 'right' }]}>
            {item.exitName + END}
          </Text>
          <Text style={[text('listSubtitle'), { textAlign: 'right' }]}>{item.exitDateText + END}</Text>
        </View>
      </View>
    ) : (
      <View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={text('listTitle')}>
          {item.description + END}
        </Text>
        <Text style={text('listSubtitle')}>{item.entryDateText + END}</Text>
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
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={{
        minHeight: screenHeight(screen, 0.06),
        marginHorizontal: screenWidth(screen, 0.03),
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 10,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: isSelected ? 'rgba(0, 0, 0, 0.12)' : 'transparent',
      }}
    >
      <Image
        source={assetImage(icon)}
        accessibilityIgnoresInvertColors
        style={{ width: iconSize, height: iconSize, tintColor: argb(tint), marginRight: 10 }}
      />
      <View style={{ flex: 1, minWidth: 0 }}>
        {upper}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={amountStyle}>{item.extraText + END}</Text>
          <Text style={amountStyle}>{item.amount + END}</Text>
        </View>
      </View>
    </Pressable>
  );
}
