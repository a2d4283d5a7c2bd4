import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { openFeaturePage } from '../../shell/main/openFeaturePage';
import { hasFeaturePage, type FeaturePageName } from '../../shell/menu/featurePages';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

interface QuickAction {
  item: EMenuItem;
  icon: string;
  titleKey: TranslationKey;
  page: FeaturePageName;
}

const ACTIONS: QuickAction[] = [
  {
    item: EMenuItem.UploadMoney,
    icon: 'assets/icons/bakiye_yukle.png',
    titleKey: tk('noLoginMainUploadMoneyText'),
    page: 'PlateTagChoosePage',
  },
  {
    item: EMenuItem.InquireDamage,
    icon: 'assets/icons/hasar_sorgula.png',
    titleKey: tk('noLoginMainDamageQueryText'),
    page: 'DamageInquiryPage',
  },
  {
    item: EMenuItem.InquireKm,
    icon: 'assets/icons/km_sorgula.png',
    titleKey: tk('noLoginMainKmQueryText'),
    page: 'KmInquiryPage',
  },
  {
    item: EMenuItem.InquireVehicle,
    icon: 'assets/icons/arac_sorgula.png',
    titleKey: tk('noLoginMainVehicleDetailText'),
    page: 'VehicleDetailInquiryPage',
  },
];

function open(navigation: AnyNavigation, page: FeaturePageName): void {
  if (page === 'PlateTagChoosePage') openFeaturePage(navigation, page, {});
  else if (page === 'DamageInquiryPage' || page === 'KmInquiryPage' || page === 'VehicleDetailInquiryPage')
    openFeaturePage(navigation, page, { standalone: true });
}

/** What guests can do without an account, one tile each; a page not built yet has no tile. */
export function GuestQuickActions() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const theme = currentTheme();
  const actions = ACTIONS.filter((action) => hasFeaturePage(action.page));
  if (actions.length === 0) return null;
  const pad = screenHeight(screen, 0.015);
  const onPicture = theme.color('onPicture');
  return (
    <View testID="guest-quick-actions">
      <Text
        accessibilityRole="header"
        style={[theme.text('bodyStrong'), { color: onPicture, textAlign: 'center', padding: pad }]}
      >
        {t('loginFastProcess')}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        {actions.map((action, index) => (
          <Pressable
            key={action.item}
            testID={`guest-quick-action-${EMenuItem[action.item]}`}
            accessibilityRole="button"
            accessibilityLabel={t(action.titleKey)}
            onPress={() => open(navigation, action.page)}
            style={({ pressed }) => ({
              flex: 1,
              height: screenHeight(screen, 0.14),
              borderTopWidth: 1,
              borderLeftWidth: index === 0 ? 0 : 1,
              borderColor: onPicture,
              alignItems: 'center',
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <View style={{ flex: 2, justifyContent: 'flex-start', paddingTop: screenHeight(screen, 0.02) }}>
              <Image
                source={assetImage(action.icon)}
                resizeMode="contain"
                style={{
                  width: screenWidth(screen, 0.11),
                  height: screenWidth(screen, 0.11),
                  tintColor: onPicture,
                }}
              />
            </View>
            <View style={{ flex: 1, paddingTop: screenHeight(screen, 0.005) }}>
              <Text
                style={[
                  scaledText(theme.text('bodySmall'), screen),
                  { color: onPicture, textAlign: 'center' },
                ]}
              >
                {t(action.titleKey)}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
