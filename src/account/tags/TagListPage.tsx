import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { TagViewModel } from './TagViewModel';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The customer's tags with plate, status and balance; the signed-in home until the main menu exists. */
export function TagListPage() {
  const { t } = useTranslation();
  const tags = useProvided(TagViewModel);
  const theme = currentTheme();
  return (
    <BaseView testID="tag-list-page">
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={theme.text('sectionTitle')}>{t('pageAccountSummaryTop')}</Text>
        {tags.tags.map((tag) => (
          <View key={tag.accountNo} testID={`tag-${tag.accountNo}`} style={{ paddingVertical: 10 }}>
            <Text style={theme.text('listTitle')}>{tag.plateNo}</Text>
            <Text style={theme.text('listValue')}>
              {/* A balance that could not be read shows its mark ("Hata Oluştu"). */}
              {tag.accountStatus} · {tag.balance ?? tag.resultMessage ?? '-'}
            </Text>
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}
