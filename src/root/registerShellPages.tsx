import { MyTagsList } from '../account/myTags/MyTagsList';
import { NotificationsPage } from '../account/notifications/NotificationsPage';
import { AccountSummaryPage } from '../account/summary/AccountSummaryPage';
import { setHistoryLink } from '../account/summary/historyLink';
import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { BalanceTransitionPage } from '../history/pages/BalanceTransitionPage';
import { TransitionPage } from '../history/pages/TransitionPage';
import { ViolationPage } from '../history/pages/ViolationPage';
import { summaryHistoryLink } from '../history/summary/summaryHistoryLink';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { EMenuItem } from '../ui/menu/EMenuItem';

/**
 * Fills the menu entries whose pages live in later features. An entry without a page here shows a
 * notice with its own title; so does a feature page (`openFeaturePage`) that no feature registered.
 */
export function registerShellPages(): void {
  // The account pages reach the histories, which come after them in the layering, through this.
  setHistoryLink(summaryHistoryLink);
  registerMenuPage('bottom', EMenuItem.AccountSummeryView, () => <AccountSummaryPage />);
  // The history tabs; the export of the rows chosen on them is connected through `onExport`.
  registerMenuPage('transitionsTabs', EMenuItem.Violations, () => <ViolationPage />);
  registerMenuPage('transitionsTabs', EMenuItem.Transitions, () => <TransitionPage />);
  registerMenuPage('transitionsTabs', EMenuItem.BalanceLoads, () => <BalanceTransitionPage />);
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
