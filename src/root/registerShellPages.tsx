import { setHistoryLink } from '../account/summary/historyLink';
import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { ChangePasswordPage } from '../auth/account/ChangePasswordPage';
import { MyAccountPage } from '../auth/account/MyAccountPage';
import { summaryHistoryLink } from '../history/summary/summaryHistoryLink';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { lazyPage } from '../ui/navigation/lazyPage';

// Pages behind sign-in load when first shown, not with the start-up bundle.
const AccountSummaryPage = lazyPage(() =>
  import('../account/summary/AccountSummaryPage').then((m) => m.AccountSummaryPage),
);
const MyTagsList = lazyPage(() => import('../account/myTags/MyTagsList').then((m) => m.MyTagsList));
const NotificationsPage = lazyPage(() =>
  import('../account/notifications/NotificationsPage').then((m) => m.NotificationsPage),
);

/**
 * Fills the menu entries whose pages live in later features. An entry without a page here shows a
 * notice with its own title; so does a feature page (`openFeaturePage`) that no feature registered.
 */
export function registerShellPages(): void {
  // The account pages reach the histories, which come after them in the layering, through this.
  setHistoryLink(summaryHistoryLink);
  registerMenuPage('bottom', EMenuItem.AccountSummeryView, () => <AccountSummaryPage />);
  registerMenuPage('myTagsTabs', EMenuItem.Transitions, () => <MyTagsList onlyActive />);
  registerMenuPage('myTagsTabs', EMenuItem.Violations, () => <MyTagsList onlyActive={false} />);
  // The drawer entry and the bell open the same page, for the tag selected when it opens.
  registerMenuPage('drawer', EMenuItem.Notifications, () => (
    <NotificationsPage
      title={i18n.t(tk('pageNotificationsTitle'))}
      productNo={Session.currentAccount?.accountNo}
    />
  ));
  // Opened from the app bar of a bottom page, my account (and the password change it leads to)
  // stays on the main page's own stack, above the bottom bar.
  registerShellRoute({ name: 'MyAccount', component: MyAccountPage, path: 'my-account' });
  registerShellRoute({ name: 'ChangePassword', component: ChangePasswordPage, path: 'change-password' });
  setAppBarShortcuts({
    // The bell is given the selected tag's number, the same one the page reads when it is built.
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
