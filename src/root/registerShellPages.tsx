import { MyTagsList } from '../account/myTags/MyTagsList';
import { AccountSummaryPage } from '../account/summary/AccountSummaryPage';
import { setHistoryLink } from '../account/summary/historyLink';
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
  registerMenuPage('myTagsTabs', EMenuItem.Transitions, () => <MyTagsList onlyActive />);
  registerMenuPage('myTagsTabs', EMenuItem.Violations, () => <MyTagsList onlyActive={false} />);
  // The bell opens the drawer's notifications entry until the notifications page brings its own opener.
  setAppBarShortcuts({
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
