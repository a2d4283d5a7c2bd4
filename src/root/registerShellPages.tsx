import { View } from 'react-native';

import { NotificationsPage } from '../account/notifications/NotificationsPage';
import { TagListPage } from '../account/tags/TagListPage';
import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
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
  // The drawer entry and the bell open the same page, for the tag selected when it opens.
  registerMenuPage('drawer', EMenuItem.Notifications, () => (
    <NotificationsPage
      title={i18n.t(tk('pageNotificationsTitle'))}
      productNo={Session.currentAccount?.accountNo}
    />
  ));
  setAppBarShortcuts({
    // The bell is given the selected tag's number, the same one the page reads when it is built.
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
