import { CreditCardLoadTab } from '../account/loadMoney/CreditCardLoadTab';
import { UploadMoneyPage } from '../account/loadMoney/UploadMoneyPage';
import { PaymentCreditCard3dSecureView } from '../account/payment/PaymentCreditCard3dSecureView';
import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { PAYMENT_CREDIT_CARD_ROUTE } from '../account/payment/openPaymentCreditCardPage';
import { PaymentCreditCardRoute } from '../account/payment/PaymentCreditCardRoute';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { EMenuItem } from '../ui/menu/EMenuItem';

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
}
