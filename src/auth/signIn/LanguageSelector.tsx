import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { MIN_TAP_SIZE } from '../../ui/base/screen';
import { changeLocale, currentLocale, type TranslationKey } from '../../core/i18n/i18n';
import type { SupportedLocale } from '../../core/i18n/localeTag';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

const TAP_AREA = {
  minWidth: MIN_TAP_SIZE,
  minHeight: MIN_TAP_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** "TR / EN": the current language emphasised; a tap switches and keeps the choice. */
export function LanguageSelector() {
  const { t } = useTranslation();
  const theme = currentTheme();
  const current = currentLocale();
  const choose = (locale: SupportedLocale) => {
    void changeLocale(locator.get(PlatformServices).services.preferences, locale);
  };
  const label = (locale: SupportedLocale, key: TranslationKey) => (
    <Pressable
      testID={`language-${locale}`}
      accessibilityRole="button"
      accessibilityLabel={t(key)}
      accessibilityState={{ selected: current === locale }}
      onPress={() => choose(locale)}
      style={TAP_AREA}
    >
      <Text style={theme.text(current === locale ? 'drawerHeader' : 'buttonLabel')}>{t(key)}</Text>
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {label('tr-TR', 'loginLanguageSelectionTr')}
      <Text style={theme.text('buttonLabel')}> / </Text>
      {label('en-US', 'loginLanguageSelectionEn')}
    </View>
  );
}
