import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../ui/base/BaseView';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** First page of every launch. */
export function SplashPage() {
  const { t } = useTranslation();
  const theme = currentTheme();
  return (
    <BaseView testID="splash-page">
      <View style={styles.centre}>
        <Text style={theme.text('headerBrand')}>{t('appTitle')}</Text>
        <Text testID="splash-welcome" style={[theme.text('pageSubtitle'), styles.welcome]}>
          {t('splashWelcome')}
        </Text>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { marginTop: 12 },
});
