import { tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { tabEntry } from './tabEntry';

/**
 * The inquiry tabs: odometer, damage record, vehicle detail. The history items serve as their tab
 * identifiers; the pages are registered without their own scaffold.
 */
export function inquiryTabEntries(): MenuEntry[] {
  return [
    tabEntry('inquiryTabs', EMenuItem.Violations, tk('noLoginMainKmQueryText')),
    tabEntry('inquiryTabs', EMenuItem.Transitions, tk('walkthroughTitle3')),
    tabEntry('inquiryTabs', EMenuItem.BalanceLoads, tk('pageInquireVehicleDetailTabHeader')),
  ];
}
