import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import type { ExportAction } from '../history/pages/HistoryPageKind';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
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
const TransitionsTabsPage = laterPage('TransitionsTabsPage');
const InquireTabsPage = laterPage('InquireTabsPage');
const ContactUsPage = laterPage('ContactUsPage');
const MyTagsTabsPage = laterPage('MyTagsTabsPage');
const SettingsPage = laterPage('SettingsPage');

/**
 * Fills the menu entries whose pages live in later features. An entry without a page here shows a
 * notice with its own title; so does a feature page (`openFeaturePage`) that no feature registered.
 */
export function registerShellPages(): void {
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
  setAppBarShortcuts({
    // The bell is given the selected tag's number, the same one the page reads when it is built.
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
