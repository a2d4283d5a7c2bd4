import { i18n, tk } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { ExportFabWidget } from '../history/export/ExportFabWidget';
import type { ExportAction } from '../history/pages/HistoryPageKind';
import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { SettingsPage } from '../shell/settings/SettingsPage';
import { MyTagsTabsPage } from '../shell/tabs/MyTagsTabsPage';
import { ContactUsPage } from '../shell/contact/ContactUsPage';
import { InquireTabsPage } from '../shell/tabs/InquireTabsPage';
import { TransitionsTabsPage } from '../shell/tabs/TransitionsTabsPage';
import { BalanceTransitionPage } from '../history/pages/BalanceTransitionPage';
import { TransitionPage } from '../history/pages/TransitionPage';
import { ViolationPage } from '../history/pages/ViolationPage';
import { NotificationsPage } from '../account/notifications/NotificationsPage';
import { MyTagsList } from '../account/myTags/MyTagsList';
import { AccountSummaryPage } from '../account/summary/AccountSummaryPage';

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
  const exportRows: ExportAction = async (r) => {
    await ExportFabWidget.showFileFormatPopup(r.rows, r.plate, r.accountNo);
  };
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
