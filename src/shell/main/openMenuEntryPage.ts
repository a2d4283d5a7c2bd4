import type { EMenuItem } from '../../ui/menu/EMenuItem';
import { pushRoute, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { MenuList } from '../menu/menuPages';
import type { MenuPageParams } from './MenuEntryRoute';
import { MENU_PAGE_ROUTE } from './shellRouteNames';
import { pushOnRoot } from './rootRoutes';

/**
 * Opens a menu entry's page on the navigator of the page asking for it; from inside the main page
 * that is the main page's own stack, so the bottom bar stays. Without a navigator, on the root.
 */
export function openMenuEntryPage(
  navigation: AnyNavigation | undefined,
  list: MenuList,
  item: EMenuItem,
): void {
  const params: MenuPageParams = { list, item };
  if (navigation) pushRoute(navigation, MENU_PAGE_ROUTE, params);
  else pushOnRoot(MENU_PAGE_ROUTE, params);
}
