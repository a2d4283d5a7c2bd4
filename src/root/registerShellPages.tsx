import { View } from 'react-native';

import { openMenuEntryPage } from '../shell/main/openMenuEntryPage';
import { registerMenuPage } from '../shell/menu/menuPages';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { useAppBarHeight } from '../ui/appBar/useAppBarHeight';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { lazyPage } from '../ui/navigation/lazyPage';

const TagListPage = lazyPage(() => import('../account/tags/TagListPage').then((m) => m.TagListPage));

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
  // The bell opens the drawer's notifications entry until the notifications page brings its own opener.
  setAppBarShortcuts({
    openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
  });
}
