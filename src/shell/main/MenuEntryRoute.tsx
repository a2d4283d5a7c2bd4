import { useTranslation } from 'react-i18next';

import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { useRouteParams } from '../../ui/navigation/useAppNavigation';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { isMenuList, menuEntriesOf } from '../menu/menuEntriesOf';
import type { MenuList } from '../menu/menuPages';
import { MENU_PAGE_ROUTE } from './shellRouteNames';

export { MENU_PAGE_ROUTE };

export interface MenuPageParams {
  list: MenuList;
  /** An `EMenuItem`; a web address gives it as text. */
  item: number | string;
}

/** A route showing the page of one menu entry, built fresh with the list. */
export function MenuEntryRoute() {
  useTranslation();
  useProvided(ThemeNotifier);
  const params = useRouteParams<typeof MENU_PAGE_ROUTE>();
  const list = params.list;
  const item = Number(params.item);
  const entry = isMenuList(list) ? menuEntriesOf(list).find((e) => e.item === item) : undefined;
  // An address naming no entry shows an empty page.
  return entry ? entry.page : <BaseView testID="menu-page-unknown">{null}</BaseView>;
}
