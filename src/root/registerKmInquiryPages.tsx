import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { KmInquiryPage } from '../inquiry/km/KmInquiryPage';

/** The odometer inquiry's tab, the first of the inquiry page. */
export function registerKmInquiryPages(): void {
  // The inquiry tabs use the history items as their identifiers; the first one is the odometer.
  registerMenuPage('inquiryTabs', EMenuItem.Violations, () => <KmInquiryPage standalone={false} />);
}
