import type { ContactTabsViewModel } from '../menu/ContactTabsViewModel';
import type { MenuViewModel } from '../menu/MenuViewModel';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { logoutAndShowSignIn } from './logoutAndShowSignIn';
import { MENU_PAGE_ROUTE } from './shellRouteNames';
import { pushOnRoot, rootHasRoute } from './rootRoutes';

/** Drawer entries whose page is a root route of its own, by route name. */
export const DRAWER_ROUTES: Partial<Record<EMenuItem, string>> = {
  [EMenuItem.MyAccount]: 'MyAccount',
  [EMenuItem.MyKAVRATags]: 'MyTags',
  [EMenuItem.Settings]: 'Settings',
};

export interface DrawerEntryContext {
  menu: Pick<MenuViewModel, 'selectMenuItem'>;
  contactTabs: Pick<ContactTabsViewModel, 'selectTab'>;
}

/**
 * What a drawer tap does once the drawer is closed: the exit logs out, the FAQ switches to the
 * contact page, every other entry opens its page over the main page and its bottom bar.
 */
export function openDrawerEntry(item: EMenuItem, { menu, contactTabs }: DrawerEntryContext): void {
  switch (item) {
    case EMenuItem.Exit:
      logoutAndShowSignIn();
      return;
    case EMenuItem.SSS:
      menu.selectMenuItem(EMenuItem.ContactUs);
      contactTabs.selectTab(item);
      return;
    default: {
      const route = DRAWER_ROUTES[item];
      if (route !== undefined && rootHasRoute(route)) pushOnRoot(route);
      else pushOnRoot(MENU_PAGE_ROUTE, { list: 'drawer', item });
    }
  }
}
