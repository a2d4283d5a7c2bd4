import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TagViewModel } from './TagViewModel';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { UPLOAD_MONEY_ROUTE } from '../loadMoney/UploadMoneyRoute';

/** The customer's tags with plate, status and balance; the signed-in home until the main menu exists. */
export function TagListPage() {
  const { t } = useTranslation();
  const tags = useProvided(TagViewModel);
  const navigation = useNavigation();
  const theme = currentTheme();
  return (
    <BaseView testID="tag-list-page">
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={theme.text('sectionTitle')}>{t('pageAccountSummaryTop')}</Text>
        {tags.tags.map((tag) => (
          <View key={tag.accountNo} testID={`tag-${tag.accountNo}`} style={{ paddingVertical: 10 }}>
            <Text style={theme.text('listTitle')}>{tag.plateNo}</Text>
            <Text style={theme.text('listValue')}>
              {tag.accountStatus} · {tag.balance ?? '-'}
            </Text>
            {/* Only an open tag of the maker's bank takes a balance loading. */}
            {tag.accountStatus !== 'İptal' && tag.bankCode === 0 ? (
              <Pressable
                testID={`tag-${tag.accountNo}-load-money`}
                accessibilityRole="button"
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push(UPLOAD_MONEY_ROUTE, { isOtherTag: false, tagNumber: tag.accountNo }),
                  )
                }
                style={{ paddingVertical: 4 }}
              >
                <Text style={theme.text('link')}>{t('pageAccountSummaryLoadMoney')}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}
