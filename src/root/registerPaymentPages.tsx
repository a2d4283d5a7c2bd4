import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { PAYMENT_CREDIT_CARD_ROUTE } from '../account/payment/openPaymentCreditCardPage';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { laterPage } from './laterPage';

// The payment pages load when first opened, not with the start-up bundle.
const CreditCardLoadTab = laterPage('CreditCardLoadTab');
const UploadMoneyPage = laterPage('UploadMoneyPage');
const PaymentCreditCard3dSecureView = laterPage('PaymentCreditCard3dSecureView');
const PaymentCreditCardRoute = laterPage('PaymentCreditCardRoute');
const MoneyOrderTab = laterPage('MoneyOrderTab');
const MoneyOrderResultPage = laterPage('MoneyOrderResultPage');
const PlateTagChoosePage = laterPage('PlateTagChoosePage');
const PlateTagInquiryPage = laterPage('PlateTagInquiryPage');
const TagSelectionPage = laterPage('TagSelectionPage');

/** The balance-loading and payment pages; the root stack lists the 3-D Secure view too. */
export function registerPaymentPages(): void {
  registerShellRoute({
    name: THREE_D_SECURE_ROUTE,
    component: PaymentCreditCard3dSecureView,
    path: '3d-secure',
  });
  registerShellRoute({
    name: PAYMENT_CREDIT_CARD_ROUTE,
    component: PaymentCreditCardRoute,
    path: 'card-payment',
  });
  // The summary's load-balance choice and the my-tags card open it by name.
  registerFeaturePage('UploadMoneyPage', ({ isOtherTag, tagNumber }) => (
    <UploadMoneyPage isOtherTag={isOtherTag} tagNumber={tagNumber} />
  ));
  registerMenuPage('loadMoneyTabs', EMenuItem.UploadMoneyCreditCard, () => <CreditCardLoadTab />);
  registerMenuPage('loadMoneyTabs', EMenuItem.UploadMoneyBankTransfer, () => <MoneyOrderTab />);
  registerFeaturePage('PlateTagChoosePage', () => <PlateTagChoosePage />);
  registerFeaturePage('PlateTagInquiryPage', () => <PlateTagInquiryPage />);
  registerFeaturePage('TagSelectionPage', ({ inquiryId }) => <TagSelectionPage inquiryId={inquiryId} />);
  registerFeaturePage('MoneyOrderResultPage', (result) => <MoneyOrderResultPage {...result} />);
}
