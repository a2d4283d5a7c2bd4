import { DamageInquiryPage } from '../inquiry/damage/DamageInquiryPage';
import { inquiryScreens } from '../inquiry/damage/inquiryScreens';
import { VehicleDetailInquiryPage } from '../inquiry/damage/VehicleDetailInquiryPage';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';

/** The damage-record and vehicle-detail tabs of the inquiry page and their result pages. */
export function registerInquiryPages(): void {
  registerMenuPage('inquiryTabs', EMenuItem.Transitions, () => <DamageInquiryPage standalone={false} />);
  registerMenuPage('inquiryTabs', EMenuItem.BalanceLoads, () => (
    <VehicleDetailInquiryPage standalone={false} />
  ));
  // Signed in, the result pages lie over the tab on the main page's stack; guests' are on the root stack.
  for (const screen of inquiryScreens.filter((s) => s.result)) {
    registerShellRoute({ name: screen.name, component: screen.component, path: `inquiry/${screen.path}` });
  }
}
