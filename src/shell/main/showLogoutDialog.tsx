/*
 * Shows the logout question as an app dialog whose content brings its own exit and cancel buttons.
 * Cancel only closes the dialog; exit closes it and then runs the shared logout, which resets the
 * root stack to sign-in.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n, tk } from '../../core/i18n/i18n';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { logoutAndShowSignIn } from './logoutAndShowSignIn';

function LogoutDialogContent() {
  const { t } = useTranslation();
  const screen = useScreen();
  const close = useCloseDialog();
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text
        testID="logout-dialog-text"
        style={[
          currentTheme().text('dialogContent'),
          { textAlign: 'center', paddingVertical: screenHeight(screen, 0.02) },
        ]}
      >
        {t(tk('appLogoutDialogContent'))}
      </Text>
      <PrimaryAndBackButtons
        testID="logout-dialog"
        showPrimary
        showBack
        softWrap={false}
        primaryLabel={t(tk('appLogoutDialogExit'))}
        backLabel={t(tk('appLogoutDialogCancel'))}
        primaryAction={() => {
          // The dialog is closed through its own handle first, while the page under it is still
          // there; the logout then replaces every root route.
          close();
          logoutAndShowSignIn();
        }}
        backAction={() => close()}
      />
    </View>
  );
}

/** Asks whether to log out; not awaited by the back button. */
export function showLogoutDialog(): void {
  // The title is translated once, at opening, while the content follows a language change through
  // its hook. The dialog's own button is off because the content has both.
  void showAppDialog({
    titleText: i18n.t(tk('appLogoutDialogHeader')),
    showButton: false,
    children: <LogoutDialogContent />,
  });
}
