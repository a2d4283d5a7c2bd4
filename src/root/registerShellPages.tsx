import { View } from 'react-native';

import { TagListPage } from '../account/tags/TagListPage';
import { ChangePasswordPage } from '../auth/account/ChangePasswordPage';
import { MyAccountPage } from '../auth/account/MyAccountPage';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { useAppBarHeight } from '../ui/appBar/useAppBarHeight';
import { EMenuItem } from '../ui/menu/EMenuItem';

/** The tag list as the account summary, below the main page's app bar. */
function TagListSummary() {
  return (
    <View style={{ flex: 1, paddingTop: useAppBarHeight() }}>
      <TagListPage />
    </View>
  );
}

/**
 * Fills the menu entries whose pages live in later features. An entry without a page here shows a
 * notice with its own title.
 */
export function registerShellPages(): void {
  registerMenuPage('bottom', EMenuItem.AccountSummeryView, () => <TagListSummary />);
  // Opened from the app bar of a bottom page, my account (and the password change it leads to)
  // stays on the main page's own stack, above the bottom bar.
  registerShellRoute({ name: 'MyAccount', component: MyAccountPage, path: 'my-account' });
  registerShellRoute({ name: 'ChangePassword', component: ChangePasswordPage, path: 'change-password' });
  // The bell opens the drawer's notifications entry until the notifications page brings its own opener.
  setAppBarShortcuts({
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
