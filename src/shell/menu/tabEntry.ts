import { i18n, type TranslationKey } from '../../core/i18n/i18n';
import type { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { menuPage, type MenuList } from './menuPages';

/** One entry of a tab list: no icon, the title translated now, the page of that list's item. */
export function tabEntry(
  list: MenuList,
  item: EMenuItem,
  titleKey: TranslationKey,
  roundedAppBar = false,
): MenuEntry {
  const title = i18n.t(titleKey);
  return { item, title, page: menuPage(list, item, title), roundedAppBar };
}
