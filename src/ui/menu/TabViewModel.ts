import { BaseViewModel } from '../../core/BaseViewModel';
import type { EMenuItem } from './EMenuItem';
import type { MenuEntry } from './MenuEntry';

/** What a tabbed view needs of its view model. */
export interface TabSource extends BaseViewModel {
  /** The tab list, built fresh on every read. */
  readonly tabEntries: MenuEntry[];
  readonly selectedTab: EMenuItem | undefined;
  selectTab(item: EMenuItem): void;
}

/** Base of the tab view models: remembers the selected tab; the view follows it. */
export abstract class TabViewModel extends BaseViewModel implements TabSource {
  selectedTab: EMenuItem | undefined = undefined;

  abstract get tabEntries(): MenuEntry[];

  selectTab = (item: EMenuItem): void => {
    this.selectedTab = item;
    this.notifyListeners();
  };
}
