import { UPLOAD_MONEY_ROUTE } from '../account/loadMoney/uploadMoneyRouteName';
import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { lazyPage } from '../ui/navigation/lazyPage';

const CreditCardLoadTab = lazyPage(() =>
  import('../account/loadMoney/CreditCardLoadTab').then((m) => m.CreditCardLoadTab),
);
const UploadMoneyPage = lazyPage(() =>
  import('../account/loadMoney/UploadMoneyPage').then((m) => m.UploadMoneyPage),
);
const UploadMoneyRoute = lazyPage(() =>
  import('../account/loadMoney/UploadMoneyRoute').then((m) => m.UploadMoneyRoute),
);
const PaymentCreditCard3dSecureView = lazyPage(() =>
  import('../account/payment/PaymentCreditCard3dSecureView').then((m) => m.PaymentCreditCard3dSecureView),
);

/** The balance-loading and payment pages; the root stack lists the 3-D Secure view too. */
export function registerPaymentPages(): void {
  registerShellRoute({
    name: THREE_D_SECURE_ROUTE,
    component: PaymentCreditCard3dSecureView,
    path: '3d-secure',
  });
  registerShellRoute({ name: UPLOAD_MONEY_ROUTE, component: UploadMoneyRoute, path: 'upload-money' });
  // The summary's load-balance choice and the my-tags card open it by name.
  registerFeaturePage('UploadMoneyPage', ({ isOtherTag, tagNumber }) => (
    <UploadMoneyPage isOtherTag={isOtherTag} tagNumber={tagNumber} />
  ));
  registerMenuPage('loadMoneyTabs', EMenuItem.UploadMoneyCreditCard, () => <CreditCardLoadTab />);
}
