import type { AccountInfo } from '../../core/models/AccountInfo';
import type { AnyNavigation } from '../navigation/pushForResult';

/** Opens the pages behind the app bar's bell and user icon, on the navigator of the tapped page. */
export interface AppBarShortcuts {
  /** Notifications page, titled "pageNotificationsTitle", for the account (none without a current one). */
  openNotifications(navigation: AnyNavigation | undefined, accountNumber: AccountInfo['accountNo']): void;
  /** My-account page, titled "pageMyAccountTitle". */
  openMyAccount(navigation: AnyNavigation | undefined): void;
}

// The notifications and my-account pages belong to features that this layer cannot import; they
// register their openers here when they exist. Until then the bell and the user icon do nothing.
let registered: Partial<AppBarShortcuts> = {};

export function setAppBarShortcuts(shortcuts: Partial<AppBarShortcuts>): void {
  registered = { ...registered, ...shortcuts };
}

export const appBarShortcuts = (): Partial<AppBarShortcuts> => registered;

export function resetAppBarShortcutsForTests(): void {
  registered = {};
}
