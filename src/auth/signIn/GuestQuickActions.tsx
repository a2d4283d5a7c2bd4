import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { openFeaturePage } from '../../shell/main/openFeaturePage';
import { hasFeaturePage, type FeaturePageName } from '../../shell/menu/featurePages';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { Picture } from '../../ui/parts/Picture';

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

const WHITE = argb(Palette.white);
/**
 * Icons drawn white. A browser draws a tint colour with an SVG filter of its own per picture; a
 * white one is the same as one CSS filter on the icon's box (every pixel white, its alpha kept).
 */
const WHITE_ICON: { box?: ViewStyle; image?: ImageStyle } =
  Platform.OS === 'web' ? { box: { filter: 'brightness(0) invert(1)' } } : { image: { tintColor: WHITE } };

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
  const onPicture = theme.color('onPicture');
  const iconSide = screenWidth(screen, 0.11);
  const iconTint = onPicture === WHITE ? WHITE_ICON : { image: { tintColor: onPicture } };
  return (
    <View testID="guest-quick-actions">
      <Text
        accessibilityRole="header"
        style={[
          theme.text('bodyStrong'),
          styles.title,
          { color: onPicture, padding: screenHeight(screen, 0.015) },
        ]}
      >
        {t('loginFastProcess')}
      </Text>
      <View style={styles.row}>
        {actions.map((action, index) => (
          <Pressable
            key={action.item}
            testID={`guest-quick-action-${EMenuItem[action.item]}`}
            accessibilityRole="button"
            accessibilityLabel={t(action.titleKey)}
            onPress={() => open(navigation, action.page)}
            style={({ pressed }) => [
              styles.tile,
              {
                height: screenHeight(screen, 0.14),
                borderLeftWidth: index === 0 ? 0 : 1,
                borderColor: onPicture,
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            <View style={[styles.iconBox, { paddingTop: screenHeight(screen, 0.02) }, iconTint.box]}>
              <Picture
                source={assetImage(action.icon)}
                resizeMode="contain"
                style={[{ width: iconSide, height: iconSide }, iconTint.image]}
              />
            </View>
            <Text
              style={[
                scaledText(theme.text('bodySmall'), screen),
                styles.tileText,
                { color: onPicture, paddingTop: screenHeight(screen, 0.005) },
              ]}
            >
              {t(action.titleKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  tile: { flex: 1, borderTopWidth: 1, alignItems: 'center' },
  iconBox: { flex: 2, justifyContent: 'flex-start' },
  tileText: { flex: 1, textAlign: 'center' },
});
