import { EMenuItem } from '../../ui/menu/EMenuItem';

export interface ShellBackContext {
  /** The drawer is open: the back button closes it first. */
  drawerOpen: boolean;
  closeDrawer(): void;
  /** Pops the top page of the main page's own stack; false when only its first page is left. */
  popNested(): boolean;
  selectedItem: EMenuItem;
  askLogout(): void;
}

/**
 * The system back button on the main page: never leaves it. It closes the drawer, or pops a page
 * opened inside the main page, or on the account summary asks whether to log out; on the other
 * bottom pages it does nothing. The answer is always "handled".
 */
export function shellBackPress(c: ShellBackContext): true {
  if (c.drawerOpen) {
    c.closeDrawer();
    return true;
  }
  if (c.popNested()) return true;
  if (c.selectedItem === EMenuItem.AccountSummeryView) c.askLogout();
  return true;
}
