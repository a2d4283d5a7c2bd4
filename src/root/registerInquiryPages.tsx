import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { laterPage } from './laterPage';

// The inquiry pages load when first opened, not with the start-up bundle.
const DamageInquiryPage = laterPage('DamageInquiryPage');
const VehicleDetailInquiryPage = laterPage('VehicleDetailInquiryPage');

/** The damage-record and vehicle-detail tabs of the inquiry page. */
export function registerInquiryPages(): void {
  registerMenuPage('inquiryTabs', EMenuItem.Transitions, () => <DamageInquiryPage standalone={false} />);
  registerMenuPage('inquiryTabs', EMenuItem.BalanceLoads, () => (
    <VehicleDetailInquiryPage standalone={false} />
  ));
}
