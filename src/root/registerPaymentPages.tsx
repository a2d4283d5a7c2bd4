import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { PAYMENT_CREDIT_CARD_ROUTE } from '../account/payment/openPaymentCreditCardPage';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { lazyPage } from '../ui/navigation/lazyPage';

// The payment pages load when first opened, not with the start-up bundle.
const CreditCardLoadTab = lazyPage(() =>
  import('../account/loadMoney/CreditCardLoadTab').then((m) => m.CreditCardLoadTab),
);
const UploadMoneyPage = lazyPage(() =>
  import('../account/loadMoney/UploadMoneyPage').then((m) => m.UploadMoneyPage),
);
const PaymentCreditCard3dSecureView = lazyPage(() =>
  import('../account/payment/PaymentCreditCard3dSecureView').then((m) => m.PaymentCreditCard3dSecureView),
);
const PaymentCreditCardRoute = lazyPage(() =>
  import('../account/payment/PaymentCreditCardRoute').then((m) => m.PaymentCreditCardRoute),
);
const MoneyOrderTab = lazyPage(() =>
  import('../account/moneyOrder/MoneyOrderTab').then((m) => m.MoneyOrderTab),
);
const MoneyOrderResultPage = lazyPage(() =>
  import('../account/moneyOrder/MoneyOrderResultPage').then((m) => m.MoneyOrderResultPage),
);
const PlateTagChoosePage = lazyPage(() =>
  import('../account/plateInquiry/PlateTagChoosePage').then((m) => m.PlateTagChoosePage),
);
const PlateTagInquiryPage = lazyPage(() =>
  import('../account/plateInquiry/PlateTagInquiryPage').then((m) => m.PlateTagInquiryPage),
);
const TagSelectionPage = lazyPage(() =>
  import('../account/plateInquiry/TagSelectionPage').then((m) => m.TagSelectionPage),
);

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
