import { setHistoryLink } from '../account/summary/historyLink';
import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { summaryHistoryLink } from '../history/summary/summaryHistoryLink';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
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
  setAppBarShortcuts({
    // The bell is given the selected tag's number, the same one the page reads when it is built.
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
