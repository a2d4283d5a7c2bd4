import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TAP_SIZE } from '../../ui/base/screen';
import { changeLocale, currentLocale, type TranslationKey } from '../../core/i18n/i18n';
import type { SupportedLocale } from '../../core/i18n/localeTag';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { Tappable } from '../../ui/parts/Tappable';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tapArea: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** "TR / EN": the current language emphasised; a tap switches and keeps the choice. */
export function LanguageSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const theme = currentTheme();
  const current = currentLocale();
  const choose = (locale: SupportedLocale) => {
    void changeLocale(locator.get(PlatformServices).services.preferences, locale);
  };
  const label = (locale: SupportedLocale, key: TranslationKey) => (
    <Tappable
      testID={`language-${locale}`}
      accessibilityRole="button"
      accessibilityLabel={t(key)}
      accessibilityState={{ selected: current === locale }}
      onPress={() => choose(locale)}
      style={styles.tapArea}
    >
      <Text style={theme.text(current === locale ? 'drawerHeader' : 'buttonLabel')}>{t(key)}</Text>
    </Tappable>
  );
  return (
    <View style={[styles.row, style]}>
      {label('tr-TR', 'loginLanguageSelectionTr')}
      <Text style={theme.text('buttonLabel')}> / </Text>
      {label('en-US', 'loginLanguageSelectionEn')}
    </View>
  );
}
