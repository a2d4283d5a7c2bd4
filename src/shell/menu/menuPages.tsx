import type { ReactElement } from 'react';

import { registryOf } from '../../core/locator/registry';
import type { EMenuItem } from '../../ui/menu/EMenuItem';
import { PendingMenuPage } from './PendingMenuPage';

/** The menu lists whose entries show a page. */
export type MenuList =
  'bottom' | 'drawer' | 'transitionsTabs' | 'inquiryTabs' | 'myTagsTabs' | 'loadMoneyTabs';

type PageFactory = () => ReactElement;

/**
 * Pages of later features (account summary, history, inquiries, my tags, notifications...) cannot be
 * imported here; the app root registers them. The same item may stand for different pages in
 * different lists, so a page is keyed by list and item.
 */
export class MenuPageRegistry {
  readonly pages = new Map<string, PageFactory>();
}

const registry = () => registryOf(MenuPageRegistry, () => new MenuPageRegistry());

const key = (list: MenuList, item: EMenuItem) => `${list}:${item}`;

/** Makes an entry show the page the factory builds; the factory runs each time the list is built. */
export function registerMenuPage(list: MenuList, item: EMenuItem, build: PageFactory): void {
  registry().pages.set(key(list, item), build);
}

export function hasMenuPage(list: MenuList, item: EMenuItem): boolean {
  return registry().pages.has(key(list, item));
}

/** A fresh page of an entry; until its feature registers one, a notice with the entry's title. */
export function menuPage(list: MenuList, item: EMenuItem, title: string): ReactElement {
  const build = registry().pages.get(key(list, item));
  if (build) return build();
  return <PendingMenuPage title={title} variant={pendingVariant(list)} />;
}

function pendingVariant(list: MenuList): 'page' | 'bottom' | 'tab' {
  if (list === 'drawer') return 'page';
  return list === 'bottom' ? 'bottom' : 'tab';
}

export function resetMenuPagesForTests(): void {
  registry().pages.clear();
}
