/*
 * Shows one scrolling list of tag cards under a heading, or a centred message when there is
 * nothing to list. `TagViewModel` supplies both lists, so this component neither filters nor
 * sorts; the flag picks the list, the message and the testID together.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { scaledText, screenHeight, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { TagViewModel } from '../tags/TagViewModel';
import { MyTagCard } from './MyTagCard';

/** One tab of the my-tags page: the active tags or all tags, each as a folding card. */
export function MyTagsList({ onlyActive }: { onlyActive: boolean }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const tags = useProvided(TagViewModel);
  const shown = onlyActive ? tags.activeTags : tags.tags;
  // The active list can be empty while the customer does have tags, so the two cases need
  // different messages.
  const emptyKey = onlyActive ? 'noActiveTagFound' : 'youDontHaveATag';
  // Cards are keyed by account number, so the fold state and the header colour fixed at mount stay
  // with their tag when the order changes. The index steps in only for a tag without a number.
  return (
    <ScrollView
      testID={`my-tags-list-${onlyActive ? 'active' : 'all'}`}
      style={{ backgroundColor: theme.color('pageBackground') }}
      contentContainerStyle={{
        paddingTop: screenHeight(screen, 0.03),
        paddingBottom: screenHeight(screen, 0.17),
      }}
    >
      <Text
        role="heading"
        style={[
          scaledText(theme.text('sectionTitle'), screen),
          { textAlign: 'center', marginBottom: screenHeight(screen, 0.01) },
        ]}
      >
        {t('pageAccountSummaryTop')}
      </Text>
      {shown.length === 0 ? (
        <View
          style={{ minHeight: screenHeight(screen, 0.5), justifyContent: 'center', paddingHorizontal: 24 }}
        >
          <Text
            testID="my-tags-empty"
            style={[scaledText(theme.text('infoMessage'), screen), { textAlign: 'center' }]}
          >
            {t(emptyKey)}
          </Text>
        </View>
      ) : (
        shown.map((tag, i) => <MyTagCard key={tag.accountNo ?? i} tag={tag} />)
      )}
    </ScrollView>
  );
}
