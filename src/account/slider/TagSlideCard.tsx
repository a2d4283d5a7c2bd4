import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { tabStop } from '../../ui/parts/tabStop';
import { TagCardButton } from '../../ui/parts/TagCardButton';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { TagSliderItem } from './TagSliderItem';

const GREY = 0xff979797;
const BLACK = 0xff000000;
const MID_GREY = 0xff717176;

/** Background of a slide by selection, activity and style; the text colour that reads on it. */
export function slideColors(
  selected: boolean,
  active: boolean,
  summaryStyle: boolean,
): { background: string; text: string | undefined } {
  if (selected) {
    return active
      ? { background: argb(Palette.brandOrange), text: argb(Palette.nearBlack) }
      : { background: argb(GREY), text: argb(BLACK) };
  }
  if (summaryStyle) return { background: argb(MID_GREY), text: argb(Palette.white) };
  // The theme's own card colour and text colour.
  return { background: currentTheme().color('cardBackground'), text: undefined };
}

/**
 * How much of a card the slider shows: all of the current one, the start of the next one, which
 * peeks in, and nothing of the others. Only what is shown takes Tab stops and is read out.
 */
export type SlideShown = 'whole' | 'start' | 'none';

export interface TagSlideCardProps {
  item: TagSliderItem;
  selected: boolean;
  active: boolean;
  withLoadButton: boolean;
  summaryStyle: boolean;
  /** The slider holds fewer than two cards. */
  single: boolean;
  shown: SlideShown;
  /** Moves the slider to this card (a neighbour that peeks in). */
  onSelect: () => void;
  onLoadMoney?: () => void;
}

/** One tag on the slider: plate, tag number and balance, with the load-money button on the summary. */
export function TagSlideCard({
  item,
  selected,
  active,
  withLoadButton,
  summaryStyle,
  single,
  shown,
  onSelect,
  onLoadMoney,
}: TagSlideCardProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const colors = slideColors(selected, active, summaryStyle);
  const textStyle = (role: Parameters<typeof theme.text>[0]) => ({
    ...scaledText(theme.text(role), screen),
    ...(colors.text ? { color: colors.text } : {}),
  });
  const shift = single ? 0 : screenWidth(screen, withLoadButton ? 0.12 : 0.16);
  const balance = item.balanceUnreadable ? t('tagBalanceUnreadable') : (item.balance ?? '-');
  const balanceText = `${t('pageAccountMyTagsBalance')}: ${balance}`;
  return (
    <View
      testID={`tag-slide-${item.accountNo}`}
      aria-hidden={shown === 'none'}
      style={{
        flex: 1,
        marginHorizontal: screenWidth(screen, 0.02),
        marginVertical: screenHeight(screen, 0.01),
        paddingHorizontal: screenWidth(screen, 0.03),
        paddingVertical: screenHeight(screen, 0.01),
        borderRadius: 8,
        backgroundColor: colors.background,
        transform: [{ translateX: -shift }],
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      {/* A neighbouring card moves the slider to itself; the load button stays a control of its own. */}
      <Pressable
        testID={`tag-slide-select-${item.accountNo}`}
        onPress={selected ? undefined : onSelect}
        disabled={selected}
        // The current card keeps its stop though a press does nothing: the keyboard reads the tag
        // there and moves on with the arrow keys (on the history pages it has no other control).
        {...tabStop(shown !== 'none')}
        accessibilityRole={selected ? undefined : 'button'}
        accessibilityState={{ selected }}
        style={{
          flex: 2,
          justifyContent: 'space-between',
          alignItems: withLoadButton ? 'flex-start' : 'center',
        }}
      >
        <Text testID={`tag-slide-plate-${item.accountNo}`} style={textStyle('listTitle')}>
          {item.plateNo}
        </Text>
        <View style={{ height: screenHeight(screen, 0.003) }} />
        <Text style={textStyle('listValue')}>{item.accountNo}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={textStyle('listValue')}>
          {balanceText}
        </Text>
      </Pressable>
      {withLoadButton ? (
        <View style={{ flex: 1, alignItems: 'flex-end' }} aria-hidden={shown !== 'whole'}>
          <View style={{ height: screenHeight(screen, 0.01) }} />
          <TagCardButton
            testID={`tag-slide-load-${item.accountNo}`}
            label={t('pageAccountSummaryLoadMoney')}
            onPressed={onLoadMoney}
            shown={shown === 'whole'}
          />
        </View>
      ) : null}
    </View>
  );
}
