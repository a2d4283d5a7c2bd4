import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { TabViewModel } from '../../ui/menu/TabViewModel';
import { myTagsTabEntries } from './myTagsTabEntries';

/** The selected tab of the tabs of the my-tags page; no tab is selected at first. */
export class MyTagsTabsViewModel extends TabViewModel {
  get tabEntries(): MenuEntry[] {
    return myTagsTabEntries();
  }
}
