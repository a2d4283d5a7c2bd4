import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { AuthViewModel } from '../../auth/AuthViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import type { TagBalance } from '../../core/models/TagBalance';
import { Session } from '../../core/session/Session';
import { useAppBarHeight } from '../../ui/appBar/useAppBarHeight';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { TagSlider } from '../slider/TagSlider';
import { BannerService } from '../banners/BannerService';
import { toTagSliderItems } from '../slider/TagSliderItem';
import { TagViewModel } from '../tags/TagViewModel';
import { TagViewState } from '../tags/TagViewState';
import { autoSelectionTag } from './autoSelection';
import { BannerArea } from './BannerArea';
import { historyLink } from './historyLink';

export const ACCOUNT_SUMMARY_SCREEN_NAME = 'Account Summary Page';

/**
 * The first bottom page: the tag slider, the recent transactions (violations of every plate, then
 * the selected tag's last balance loadings) and the banners. On its first showing it loads the
 * three histories.
 */
export function AccountSummaryPage() {
  const { t } = useTranslation();
  const screen = useScreen();
  const appBar = useAppBarHeight();
  const tags = useProvided(TagViewModel);
  // Only so that the page follows the session.
  useProvided(AuthViewModel);
  const link = historyLink();
  const handledTags = useRef<readonly TagBalance[] | undefined>(undefined);
  // Asked for once when the page starts; the banner area shows what it brings.
  const [banners] = useState(() => {
    const answer = new BannerService().loadBanners();
    answer.catch(() => undefined);
    return answer;
  });

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(ACCOUNT_SUMMARY_SCREEN_NAME);
    link.startSummaryLoads();
    // Once per page: the histories keep their results for the next showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Build step: each loaded tag list is looked at once, so a tag without loadings is not reselected.
  const selection = autoSelectionTag(tags, Session.currentBalanceTransactionRows, handledTags.current);
  if (tags.state === TagViewState.Loaded) handledTags.current = tags.tags;
  if (selection) {
    const account = Session.accounts.find((a) => a.accountNo === selection.accountNo);
    if (account) Session.currentAccount = account;
    tags.selectTag(selection).catch(() => undefined);
  }

  const shown = tags.showAllTags ? tags.tags : tags.activeTags;
  const items = toTagSliderItems(shown);
  const { RecentTransactions } = link;
  return (
    <BaseView testID="account-summary-page">
      <ScrollView
        testID="account-summary-scroll"
        contentContainerStyle={{ paddingTop: appBar, paddingBottom: screenHeight(screen, 0.12) }}
      >
        <TagSlider accountSummaryMode currentAccountNo={Session.currentAccount?.accountNo} items={items} />
        <Text
          role="heading"
          style={[
            scaledText(currentTheme().text('sectionTitle'), screen),
            { paddingHorizontal: screenWidth(screen, 0.06), paddingVertical: screenHeight(screen, 0.015) },
          ]}
        >
          {t('lastTransactions')}
        </Text>
        <RecentTransactions sliderEmpty={items.length === 0} />
        <BannerArea banners={banners} />
      </ScrollView>
    </BaseView>
  );
}
