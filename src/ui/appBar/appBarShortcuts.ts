import { registryOf } from '../../core/locator/registry';
import type { AccountInfo } from '../../core/models/AccountInfo';
import type { AnyNavigation } from '../navigation/pushForResult';

/** Opens the pages behind the app bar's bell and user icon, on the navigator of the tapped page. */
export interface AppBarShortcuts {
  /** Notifications page, titled "pageNotificationsTitle", for the account (none without a current one). */
  openNotifications(navigation: AnyNavigation | undefined, accountNumber: AccountInfo['accountNo']): void;
  /** My-account page, titled "pageMyAccountTitle". */
  openMyAccount(navigation: AnyNavigation | undefined): void;
}

/**
 * The openers of the bell and the user icon. Their pages belong to features that this layer cannot
 * import; those register their openers here. Until then the bell and the user icon do nothing.
 */
export class AppBarShortcutRegistry {
  shortcuts: Partial<AppBarShortcuts> = {};

  add = (shortcuts: Partial<AppBarShortcuts>): void => {
    this.shortcuts = { ...this.shortcuts, ...shortcuts };
  };
}

const registry = () => registryOf(AppBarShortcutRegistry, () => new AppBarShortcutRegistry());

export function setAppBarShortcuts(shortcuts: Partial<AppBarShortcuts>): void {
  registry().add(shortcuts);
}

export const appBarShortcuts = (): Partial<AppBarShortcuts> => registry().shortcuts;

export function resetAppBarShortcutsForTests(): void {
  registry().shortcuts = {};
}
