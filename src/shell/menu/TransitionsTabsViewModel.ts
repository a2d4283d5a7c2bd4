import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { TabViewModel } from '../../ui/menu/TabViewModel';
import { transitionsTabEntries } from './transitionsTabEntries';

/** The selected tab of the history tabs of the transits page; no tab is selected at first. */
export class TransitionsTabsViewModel extends TabViewModel {
  get tabEntries(): MenuEntry[] {
    return transitionsTabEntries();
  }
}
