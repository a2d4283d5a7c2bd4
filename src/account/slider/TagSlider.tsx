import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Easing, Text, View } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { PageIndicatorDot } from '../../ui/parts/PageIndicatorDot';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { TagViewModel } from '../tags/TagViewModel';
import { LoadBalanceChoicePopup } from './LoadBalanceChoicePopup';
import { TagPager, type TagPagerHandle } from './TagPager';
import { TagSlideCard } from './TagSlideCard';
import type { TagSliderItem } from './TagSliderItem';
import { TagSliderFilterButton } from './TagSliderFilterButton';

export const JUMP_MS = 100;
export const JUMP_CURVE = Easing.bezier(0.42, 0, 0.58, 1);

export interface TagSliderProps {
  accountSummaryMode: boolean;
  /** The account the slider should show: that of `Session.currentAccount`. */
  currentAccountNo: string | undefined;
  items: readonly TagSliderItem[];
}

/**
 * The customer's tags as peeking cards. Moving to a card makes its tag the selected one everywhere
 * (`TagViewModel.selectAccount`); after each build the slider moves itself to the current
 * account's card without selecting again.
 */
export function TagSlider({ accountSummaryMode, currentAccountNo, items }: TagSliderProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const tags = useProvided(TagViewModel);
  const navigation = useAppNavigation();
  const [currentIndex, setCurrentIndex] = useState(0);
  const index = useRef(0);
  const pager = useRef<TagPagerHandle>(null);
  const latestItems = useRef(items);
  latestItems.current = items;

  const onTagPageChanged = (i: number, list: readonly TagSliderItem[] = latestItems.current) => {
    const item = list[i];
    if (item === undefined) return;
    index.current = i;
    setCurrentIndex(i);
    tags.selectAccount(item.accountNo);
  };

  // After every build, once the frame is drawn: keep the index inside the list, then move to the
  // current account's card.
  useEffect(() => {
    if (items.length === 0) return undefined;
    const handle = setTimeout(() => jumpToCurrentTag(items, currentAccountNo), 0);
    return () => clearTimeout(handle);
  });

  const jumpToCurrentTag = (list: readonly TagSliderItem[], accountNo: string | undefined) => {
    if (index.current >= list.length) {
      index.current = 0;
      setCurrentIndex(0);
      pager.current?.jumpTo(0);
    }
    if (accountNo === undefined || !pager.current) return;
    if (list[index.current]?.accountNo === accountNo) return;
    const target = list.findIndex((item) => item.accountNo === accountNo);
    if (target < 0) return;
    // Only the position follows: the tag is already the current one, chosen on this or another slider.
    index.current = target;
    setCurrentIndex(target);
    pager.current.animateTo(target, JUMP_MS, JUMP_CURVE);
  };

  const onFilter = () => {
    const before = items;
    tags.toggleShowAllTags();
    if (before.length > 0) {
      pager.current?.jumpTo(0);
      onTagPageChanged(0, before);
    }
  };

  const slidesHeight = screenHeight(screen, 0.13);
  const slides =
    items.length > 0 ? (
      <TagPager
        ref={pager}
        testID="tag-slider-pager"
        accessibilityLabel={t('tagSliderLabel')}
        count={items.length}
        width={screen.width}
        pageWidth={screen.width * (accountSummaryMode ? 0.7 : 0.6)}
        height={slidesHeight}
        page={index.current}
        onPageChanged={(i) => onTagPageChanged(i)}
        renderPage={(i, select) => (
          <TagSlideCard
            item={items[i]}
            selected={i === currentIndex}
            active={items[i].active}
            withLoadButton={accountSummaryMode}
            summaryStyle={accountSummaryMode}
            single={items.length < 2}
            shown={i === currentIndex ? 'whole' : i === currentIndex + 1 ? 'start' : 'none'}
            onSelect={select}
            onLoadMoney={() => void LoadBalanceChoicePopup(navigation, items[i].accountNo)}
          />
        )}
      />
    ) : (
      <View
        testID="tag-slider-empty"
        style={{
          width: screenWidth(screen, 0.6),
          alignSelf: 'center',
          marginHorizontal: screenWidth(screen, 0.02),
          marginVertical: screenHeight(screen, 0.01),
          paddingHorizontal: screenWidth(screen, 0.03),
          paddingVertical: screenHeight(screen, 0.01),
          backgroundColor: argb(Palette.brandOrange),
          borderRadius: 8,
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            ...scaledText({ ...currentTheme().text('bodyMedium'), fontSize: 18 }, screen),
            color: argb(Palette.nearBlack),
            textAlign: 'center',
          }}
        >
          {t('noActiveTagFound')}
        </Text>
      </View>
    );
  const dots = (
    <View
      testID="tag-slider-dots"
      style={{ flexDirection: 'row', justifyContent: 'center', paddingTop: screenHeight(screen, 0.01) }}
    >
      {items.map((item, i) => (
        <PageIndicatorDot key={item.accountNo ?? i} active={i === currentIndex} onDark={accountSummaryMode} />
      ))}
    </View>
  );
  const filter = (
    <TagSliderFilterButton visible={tags.tags.length >= 2} showAll={tags.showAllTags} onPress={onFilter} />
  );

  if (!accountSummaryMode) {
    return (
      <View testID="tag-slider">
        <View
          style={{
            width: screen.width,
            minHeight: screenHeight(screen, 0.15),
            padding: screenHeight(screen, 0.005),
          }}
        >
          {slides}
          {dots}
        </View>
        {filter}
      </View>
    );
  }
  return (
    <View testID="tag-slider">
      <View
        style={{
          width: screen.width,
          minHeight: screenHeight(screen, 0.2),
          backgroundColor: argb(Palette.darkGrey),
          borderBottomLeftRadius: 38,
          borderBottomRightRadius: 38,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingLeft: screenWidth(screen, 0.06),
            paddingRight: screenWidth(screen, 0.05),
            paddingTop: screenHeight(screen, 0.015),
            paddingBottom: screenHeight(screen, 0.01),
          }}
        >
          <Text
            role="heading"
            style={{ ...scaledText(currentTheme().text('sectionTitle'), screen), color: argb(Palette.white) }}
          >
            {t('pageAccountSummaryTop')}
          </Text>
          {dots}
        </View>
        {slides}
      </View>
      {filter}
    </View>
  );
}
