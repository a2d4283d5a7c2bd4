import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { TagSelectionPage } from '../account/plateInquiry/TagSelectionPage';
import { PlateTagInquiryPage } from '../account/plateInquiry/PlateTagInquiryPage';
import { MoneyOrderResultPage } from '../account/moneyOrder/MoneyOrderResultPage';
import { MoneyOrderTab } from '../account/moneyOrder/MoneyOrderTab';
import { UploadMoneyPage } from '../account/loadMoney/UploadMoneyPage';
import { CreditCardLoadTab } from '../account/loadMoney/CreditCardLoadTab';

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
