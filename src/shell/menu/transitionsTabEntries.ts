/*
 * Builds the three history tabs through tabEntry, which translates each title and looks up the
 * page.
 */
import { tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { tabEntry } from './tabEntry';

/** The history tabs: violations, transits, balance loadings. */
export function transitionsTabEntries(): MenuEntry[] {
  // The inquiry tabs use these same items; the list name keeps their pages apart in the registry.
  return [
    tabEntry('transitionsTabs', EMenuItem.Violations, tk('pageTransitionsTabViolationsHeader')),
    tabEntry('transitionsTabs', EMenuItem.Transitions, tk('pageTransitionsTabTransitionsHeader')),
    tabEntry('transitionsTabs', EMenuItem.BalanceLoads, tk('pageTransitionsTabLoadingsHeader')),
  ];
}
