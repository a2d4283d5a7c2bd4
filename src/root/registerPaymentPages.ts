import { PaymentCreditCard3dSecureView } from '../account/payment/PaymentCreditCard3dSecureView';
import { THREE_D_SECURE_ROUTE } from '../account/payment/openThreeDSecureView';
import { registerShellRoute } from '../shell/main/shellRoutes';

/** The payment pages on the main page's own stack; the root stack lists them too. */
export function registerPaymentPages(): void {
  registerShellRoute({
    name: THREE_D_SECURE_ROUTE,
    component: PaymentCreditCard3dSecureView,
    path: '3d-secure',
  });
}
