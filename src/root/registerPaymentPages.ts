import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { registerShellRoute } from '../shell/main/shellRoutes';
import { lazyPage } from '../ui/navigation/lazyPage';

const PaymentCreditCard3dSecureView = lazyPage(() =>
  import('../account/payment/PaymentCreditCard3dSecureView').then((m) => m.PaymentCreditCard3dSecureView),
);

/** The payment pages on the main page's own stack; the root stack lists them too. */
export function registerPaymentPages(): void {
  registerShellRoute({
    name: THREE_D_SECURE_ROUTE,
    component: PaymentCreditCard3dSecureView,
    path: '3d-secure',
  });
}
