import { tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { tabEntry } from './tabEntry';

/** The my-tags tabs: only the active tags first, then all tags. */
export function myTagsTabEntries(): MenuEntry[] {
  return [
    tabEntry('myTagsTabs', EMenuItem.Transitions, tk('pageMyTagsTabOnlyActiveTagsHeader')),
    tabEntry('myTagsTabs', EMenuItem.Violations, tk('pageMyTagsTabAllTagsHeader')),
  ];
}
