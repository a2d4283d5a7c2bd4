import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { laterPage } from './laterPage';

// The payment pages load when first opened, not with the start-up bundle.
const CreditCardLoadTab = laterPage('CreditCardLoadTab');
const UploadMoneyPage = laterPage('UploadMoneyPage');
const MoneyOrderTab = laterPage('MoneyOrderTab');
const MoneyOrderResultPage = laterPage('MoneyOrderResultPage');
const PlateTagInquiryPage = laterPage('PlateTagInquiryPage');
const TagSelectionPage = laterPage('TagSelectionPage');

/** The balance-loading and payment pages (their routes and the guests' first page: registerStartRoutes). */
export function registerPaymentPages(): void {
  // The summary's load-balance choice and the my-tags card open it by name.
  registerFeaturePage('UploadMoneyPage', ({ isOtherTag, tagNumber }) => (
    <UploadMoneyPage isOtherTag={isOtherTag} tagNumber={tagNumber} />
  ));
  registerMenuPage('loadMoneyTabs', EMenuItem.UploadMoneyCreditCard, () => <CreditCardLoadTab />);
  registerMenuPage('loadMoneyTabs', EMenuItem.UploadMoneyBankTransfer, () => <MoneyOrderTab />);
  registerFeaturePage('PlateTagInquiryPage', () => <PlateTagInquiryPage />);
  registerFeaturePage('TagSelectionPage', ({ inquiryId }) => <TagSelectionPage inquiryId={inquiryId} />);
  registerFeaturePage('MoneyOrderResultPage', (result) => <MoneyOrderResultPage {...result} />);
}
