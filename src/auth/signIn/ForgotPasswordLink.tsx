/*
 * Renders a centred text link that opens the forgotten-password route on the surrounding navigator
 * when pressed. The same translated text serves as the visible label and the accessibility label.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { MIN_TAP_SIZE } from '../../ui/base/screen';
import { pushRoute } from '../../ui/navigation/pushForResult';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { Tappable } from '../../ui/parts/Tappable';

/** The sign-in page's link to the forgotten-password page. */
export function ForgotPasswordLink() {
  const { t } = useTranslation();
  // Read from the context and not with `useNavigation`, which throws outside a navigator. Here the
  // link still renders without one, and a press does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <Tappable
      testID="sign-in-forgot-password"
      accessibilityRole="link"
      onPress={() => navigation && pushRoute(navigation, 'ForgotPassword')}
      accessibilityLabel={t('forgotPasswordButtonText')}
      style={styles.link}
    >
      <Text style={[currentTheme().text('buttonLabel'), styles.text]}>{t('forgotPasswordButtonText')}</Text>
    </Tappable>
  );
}

/**
 * The minimum height keeps the touch area at `MIN_TAP_SIZE` even though the text is lower.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: MIN_TAP_SIZE, justifyContent: 'center', paddingHorizontal: 8 },
  text: { textAlign: 'right' },
});
