import { BaseViewModel } from '../../core/BaseViewModel';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { bottomMenuEntries } from './bottomMenuEntries';

/** Which bottom page the main page shows, the app-bar variant that goes with it, and the drawer state. */
export class MenuViewModel extends BaseViewModel {
  selectedItem: EMenuItem = EMenuItem.AccountSummeryView;
  roundedAppBar = false;
  drawerOpen = false;

  /** Takes bottom-menu items only; the app bar follows the entry's variant. */
  selectMenuItem = (item: EMenuItem): void => {
    this.selectedItem = item;
    this.roundedAppBar = this.findBottomMenuEntry(item)?.roundedAppBar ?? false;
    this.notifyListeners();
  };

  findBottomMenuEntry = (item: EMenuItem): MenuEntry | undefined =>
    bottomMenuEntries().find((entry) => entry.item === item);

  setDrawerOpen = (open: boolean): void => {
    this.drawerOpen = open;
    this.notifyListeners();
  };
}
