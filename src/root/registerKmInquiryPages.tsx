import { KM_RESULT_ROUTE } from '../inquiry/km/openKmResultPage';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { laterPage } from './laterPage';

// The inquiry pages load when first opened, not with the start-up bundle.
const KmInquiryPage = laterPage('KmInquiryPage');
const KmResultPage = laterPage('KmResultPage');

/** The odometer inquiry: the first inquiry tab, the guests' page of its own, and its records page. */
export function registerKmInquiryPages(): void {
  // The inquiry tabs use the history items as their identifiers; the first one is the odometer.
  registerMenuPage('inquiryTabs', EMenuItem.Violations, () => <KmInquiryPage standalone={false} />);
  registerFeaturePage('KmInquiryPage', () => <KmInquiryPage standalone />);
  registerShellRoute({ name: KM_RESULT_ROUTE, component: KmResultPage, path: 'km-result' });
}
