/*
 * Gives access to a menu list by its name, for callers that hold the name as plain data.
 */
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { bottomMenuEntries } from './bottomMenuEntries';
import { drawerMenuEntries } from './drawerMenuEntries';
import { inquiryTabEntries } from './inquiryTabEntries';
import { loadMoneyTabEntries } from './loadMoneyTabEntries';
import type { MenuList } from './menuPages';
import { myTagsTabEntries } from './myTagsTabEntries';
import { transitionsTabEntries } from './transitionsTabEntries';

/**
 * Holds the builder functions, not their results, so titles and pages are made at call time. The
 * Record type forces an entry for each MenuList name.
 */
const LISTS: Record<MenuList, () => MenuEntry[]> = {
  bottom: bottomMenuEntries,
  drawer: drawerMenuEntries,
  transitionsTabs: transitionsTabEntries,
  inquiryTabs: inquiryTabEntries,
  myTagsTabs: myTagsTabEntries,
  loadMoneyTabs: loadMoneyTabEntries,
};

/** A fresh copy of a menu list by its name. */
export function menuEntriesOf(list: MenuList): MenuEntry[] {
  return LISTS[list]();
}

/**
 * The own-property test rejects inherited names such as 'toString', which a plain `in` check would
 * accept.
 */
export const isMenuList = (name: unknown): name is MenuList =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(LISTS, name);
