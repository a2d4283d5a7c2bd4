import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { openFeaturePage } from '../../shell/main/openFeaturePage';
import { hasFeaturePage, type FeaturePageName } from '../../shell/menu/featurePages';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { GuestActionIcon } from './GuestActionIcon';
import { Tappable } from '../../ui/parts/Tappable';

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
  const onPicture = theme.color('onPicture');
  const iconSide = screenWidth(screen, 0.11);
  const iconTop = screenHeight(screen, 0.02);
  const tileHeight = screenHeight(screen, 0.14);
  const tileText = [
    scaledText(theme.text('bodySmall'), screen),
    styles.tileText,
    { color: onPicture, paddingTop: screenHeight(screen, 0.005) },
  ];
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
          <Tappable
            key={action.item}
            testID={`guest-quick-action-${EMenuItem[action.item]}`}
            accessibilityRole="button"
            accessibilityLabel={t(action.titleKey)}
            onPress={() => open(navigation, action.page)}
            style={({ pressed }) => [
              styles.tile,
              index === 0 ? undefined : styles.tileAfterFirst,
              pressed ? styles.pressed : undefined,
              { height: tileHeight, borderColor: onPicture },
            ]}
          >
            <GuestActionIcon icon={action.icon} side={iconSide} top={iconTop} tint={onPicture} />
            <Text style={tileText}>{t(action.titleKey)}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  tile: { flex: 1, borderTopWidth: 1, borderLeftWidth: 0, alignItems: 'center' },
  tileAfterFirst: { borderLeftWidth: 1 },
  pressed: { opacity: 0.7 },
  tileText: { flex: 1, textAlign: 'center' },
});
