import { tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { tabEntry } from './tabEntry';

/** The balance-loading tabs: by card and by money order, both for a tag number still to be chosen. */
export function loadMoneyTabEntries(): MenuEntry[] {
  return [
    tabEntry('loadMoneyTabs', EMenuItem.UploadMoneyCreditCard, tk('uploadMoneyTabCC'), true),
    tabEntry('loadMoneyTabs', EMenuItem.UploadMoneyBankTransfer, tk('uploadMoneyTabBankTransfer'), true),
  ];
}
