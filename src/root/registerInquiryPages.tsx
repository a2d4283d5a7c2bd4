import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { VehicleDetailInquiryPage } from '../inquiry/damage/VehicleDetailInquiryPage';
import { DamageInquiryPage } from '../inquiry/damage/DamageInquiryPage';

/** The damage-record and vehicle-detail tabs of the inquiry page. */
export function registerInquiryPages(): void {
  registerMenuPage('inquiryTabs', EMenuItem.Transitions, () => <DamageInquiryPage standalone={false} />);
  registerMenuPage('inquiryTabs', EMenuItem.BalanceLoads, () => (
    <VehicleDetailInquiryPage standalone={false} />
  ));
}
