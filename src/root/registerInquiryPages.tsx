import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { inquiryRouteScreens } from './inquiryRouteScreens';
import { laterPage } from './laterPage';

// The inquiry pages load when first opened, not with the start-up bundle.
const DamageInquiryPage = laterPage('DamageInquiryPage');
const VehicleDetailInquiryPage = laterPage('VehicleDetailInquiryPage');

/** The damage-record and vehicle-detail tabs of the inquiry page and their result pages. */
export function registerInquiryPages(): void {
  registerMenuPage('inquiryTabs', EMenuItem.Transitions, () => <DamageInquiryPage standalone={false} />);
  registerMenuPage('inquiryTabs', EMenuItem.BalanceLoads, () => (
    <VehicleDetailInquiryPage standalone={false} />
  ));
  // The sign-in page's quick actions open these by name, as they open the odometer page.
  registerFeaturePage('DamageInquiryPage', ({ standalone }) => <DamageInquiryPage standalone={standalone} />);
  registerFeaturePage('VehicleDetailInquiryPage', ({ standalone }) => (
    <VehicleDetailInquiryPage standalone={standalone} />
  ));
  // Signed in, the result pages lie over the tab on the main page's stack; guests' are on the root stack.
  for (const screen of inquiryRouteScreens.filter((s) => s.result)) {
    registerShellRoute({ name: screen.name, component: screen.component, path: `inquiry/${screen.path}` });
  }
}
