import { setHistoryLink } from '../account/summary/historyLink';
import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import type { ExportAction } from '../history/pages/HistoryPageKind';
import { summaryHistoryLoads } from '../history/summary/summaryHistoryLoads';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { laterPage, loadLaterPages } from './laterPage';

// Pages behind sign-in load when first shown, not with the start-up bundle.
const AccountSummaryPage = laterPage('AccountSummaryPage');
const MyTagsList = laterPage('MyTagsList');
const NotificationsPage = laterPage('NotificationsPage');
const ViolationPage = laterPage('ViolationPage');
const TransitionPage = laterPage('TransitionPage');
const BalanceTransitionPage = laterPage('BalanceTransitionPage');
const MyAccountPage = laterPage('MyAccountPage');
const ChangePasswordPage = laterPage('ChangePasswordPage');
const TransitionsTabsPage = laterPage('TransitionsTabsPage');
const InquireTabsPage = laterPage('InquireTabsPage');
const ContactUsPage = laterPage('ContactUsPage');
const MyTagsTabsPage = laterPage('MyTagsTabsPage');
const SettingsPage = laterPage('SettingsPage');
const RecentTransactions = laterPage('RecentTransactions');

/**
 * Fills the menu entries whose pages live in later features. An entry without a page here shows a
 * notice with its own title; so does a feature page (`openFeaturePage`) that no feature registered.
 */
export function registerShellPages(): void {
  // The account pages reach the histories, which come after them in the layering, through this.
  setHistoryLink({ ...summaryHistoryLoads, RecentTransactions });
  registerMenuPage('bottom', EMenuItem.AccountSummeryView, () => <AccountSummaryPage />);
  registerMenuPage('bottom', EMenuItem.TransitionsMainView, () => <TransitionsTabsPage />);
  registerMenuPage('bottom', EMenuItem.InquireView, () => <InquireTabsPage />);
  registerMenuPage('bottom', EMenuItem.ContactUs, () => <ContactUsPage />);
  registerMenuPage('drawer', EMenuItem.MyKAVRATags, () => <MyTagsTabsPage />);
  registerMenuPage('drawer', EMenuItem.Settings, () => <SettingsPage />);
  // The history tabs; the rows chosen on them go to the file-format sheet of the export.
  const exportRows: ExportAction = async (r) =>
    (await loadLaterPages()).ExportFabWidget.showFileFormatPopup(r.rows, r.plate, r.accountNo);
  registerMenuPage('transitionsTabs', EMenuItem.Violations, () => <ViolationPage onExport={exportRows} />);
  registerMenuPage('transitionsTabs', EMenuItem.Transitions, () => <TransitionPage onExport={exportRows} />);
  registerMenuPage('transitionsTabs', EMenuItem.BalanceLoads, () => (
    <BalanceTransitionPage onExport={exportRows} />
  ));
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
