import { registerShellRoute } from '../shell/main/shellRoutes';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { inquiryRouteScreens } from './inquiryRouteScreens';
import { laterPage } from './laterPage';

const PaymentCreditCard3dSecureView = laterPage('PaymentCreditCard3dSecureView');
const PaymentCreditCardRoute = laterPage('PaymentCreditCardRoute');
const KmResultPage = laterPage('KmResultPage');
const MyAccountPage = laterPage('MyAccountPage');
const ChangePasswordPage = laterPage('ChangePasswordPage');
const PlateTagChoosePage = laterPage('PlateTagChoosePage');
const DamageInquiryPage = laterPage('DamageInquiryPage');
const VehicleDetailInquiryPage = laterPage('VehicleDetailInquiryPage');
const KmInquiryPage = laterPage('KmInquiryPage');

/**
 * What has to be known before the later bundle comes in: the main page's own routes, whose web
 * addresses the navigation container reads as it starts, and the guests' pages that the sign-in
 * page's quick actions open by name. The pages themselves come with the later bundle, which
 * registers the menus' pages and the other feature pages.
 */
export function registerStartRoutes(): void {
  // Route names as the root stack lists them (the pages' openers, which name them too, come later).
  registerShellRoute({
    name: 'PaymentCreditCard3dSecure',
    component: PaymentCreditCard3dSecureView,
    path: '3d-secure',
  });
  registerShellRoute({
    name: 'PaymentCreditCard',
    component: PaymentCreditCardRoute,
    path: 'card-payment',
  });
  // Signed in, the result pages lie over the tab on the main page's stack; guests' are on the root stack.
  for (const screen of inquiryRouteScreens.filter((s) => s.result)) {
    registerShellRoute({ name: screen.name, component: screen.component, path: `inquiry/${screen.path}` });
  }
  registerShellRoute({ name: 'KmResult', component: KmResultPage, path: 'km-result' });
  // Opened from the app bar of a bottom page, my account (and the password change it leads to)
  // stays on the main page's own stack, above the bottom bar.
  registerShellRoute({ name: 'MyAccount', component: MyAccountPage, path: 'my-account' });
  registerShellRoute({ name: 'ChangePassword', component: ChangePasswordPage, path: 'change-password' });

  registerFeaturePage('PlateTagChoosePage', () => <PlateTagChoosePage />);
  registerFeaturePage('DamageInquiryPage', ({ standalone }) => <DamageInquiryPage standalone={standalone} />);
  registerFeaturePage('VehicleDetailInquiryPage', ({ standalone }) => (
    <VehicleDetailInquiryPage standalone={standalone} />
  ));
  registerFeaturePage('KmInquiryPage', () => <KmInquiryPage standalone />);
}
