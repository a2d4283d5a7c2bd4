import { getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInPage } from '../auth/signIn/SignInPage';
import { startupState } from '../core/startup/startupState';
import { inquiryRouteScreens } from './inquiryRouteScreens';
import { laterPage } from './laterPage';
import { WalkthroughRoute } from './walkthroughBundle';
import { shellLinking } from '../shell/main/shellLinking';
import { ForceUpdatePage } from '../shell/splash/ForceUpdatePage';
import { MaintenancePage } from '../shell/splash/MaintenancePage';
import { SplashPage } from '../shell/splash/SplashPage';
import { PageFrame } from '../ui/base/PageFrame';
import { coldStart } from '../ui/navigation/coldStart';
import type { RootStackParamList } from '../ui/navigation/RootStackParamList';
import { noHeader } from '../ui/navigation/noHeader';

// Pages the start does not show come with the later bundle.
const SettingsPage = laterPage('SettingsPage');
const MyTagsTabsPage = laterPage('MyTagsTabsPage');
const FeaturePageRoute = laterPage('FeaturePageRoute');
const MenuEntryRoute = laterPage('MenuEntryRoute');
const SignUpPage = laterPage('SignUpPage');
const ForgotPasswordPage = laterPage('ForgotPasswordPage');
const MyAccountPage = laterPage('MyAccountPage');
const ChangePasswordPage = laterPage('ChangePasswordPage');
const PaymentCreditCard3dSecureView = laterPage('PaymentCreditCard3dSecureView');
const PaymentCreditCardRoute = laterPage('PaymentCreditCardRoute');
const KmResultPage = laterPage('KmResultPage');
const MainPage = laterPage('MainPage');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Root routes of a signed-in customer: opened without a session they lead to sign-in. Every other
 * route (gates, sign-in and its pages, the guest payment and inquiry flows) is open to visitors.
 */
const SESSION_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'Main',
  'Settings',
  'MyTags',
  'MenuPage',
  'MyAccount',
  'ChangePassword',
]);

type LinkingOptions = Parameters<typeof getStateFromPath>[1];

/**
 * The state of a web address. The address the app starts at opens the splash page, which passes
 * the gates and then goes where the address pointed (when that page needs no session).
 */
function stateFromPath(path: string, options: LinkingOptions) {
  if (!coldStart.pending) return getStateFromPath(path, options);
  coldStart.pending = false;
  // The usual start, at the bare address, is the splash page itself: nothing to read.
  const next = /^\/*$/.test(path) ? undefined : getStateFromPath(path, options)?.routes[0]?.name;
  const params = { firstLaunch: startupState.initScreenValue === undefined, next };
  return { routes: [{ name: 'Splash', params }] };
}

/** Web addresses of the root routes. */
export const linking = {
  prefixes: [],
  getStateFromPath: stateFromPath,
  config: {
    screens: {
      Splash: '',
      Maintenance: 'maintenance',
      ForceUpdate: 'update',
      SignIn: 'sign-in',
      Walkthrough: 'walkthrough',
      // The main page's own stack is read when the container starts, after its pages are registered.
      Main: {
        path: 'home',
        get screens() {
          return shellLinking();
        },
      },
      Settings: 'settings',
      MyTags: 'my-tags',
      MenuPage: 'menu/:list/:item',
      FeaturePage: 'page/:page',
      SignUp: 'sign-up',
      ForgotPassword: 'forgot-password',
      MyAccount: 'my-account',
      ChangePassword: 'change-password',
      PaymentCreditCard3dSecure: '3d-secure',
      PaymentCreditCard: 'card-payment',
      ...Object.fromEntries(inquiryRouteScreens.map((s) => [s.name, s.path])),
      KmResult: 'km-result',
    },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={noHeader}
      screenLayout={({ children, navigation, route }) => (
        <PageFrame navigation={navigation} needsSession={SESSION_ROUTES.has(route.name)}>
          {children}
        </PageFrame>
      )}
    >
      <Stack.Screen
        name="Splash"
        component={SplashPage}
        initialParams={{ firstLaunch: startupState.initScreenValue === undefined }}
      />
      <Stack.Screen name="Maintenance" component={MaintenancePage} />
      <Stack.Screen name="ForceUpdate" component={ForceUpdatePage} />
      <Stack.Screen name="Walkthrough" component={WalkthroughRoute} />
      <Stack.Screen name="SignIn" component={SignInPage} />
      <Stack.Screen name="Main" component={MainPage} />
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="MyTags" component={MyTagsTabsPage} />
      <Stack.Screen name="MenuPage" component={MenuEntryRoute} />
      <Stack.Screen name="FeaturePage" component={FeaturePageRoute} />
      <Stack.Screen name="SignUp" component={SignUpPage} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
      <Stack.Screen name="MyAccount" component={MyAccountPage} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordPage} />
      <Stack.Screen name="PaymentCreditCard3dSecure" component={PaymentCreditCard3dSecureView} />
      {/* Guests pay their inquiries from pages on this stack. */}
      <Stack.Screen name="PaymentCreditCard" component={PaymentCreditCardRoute} />
      {/* Guests' inquiry pages and their results. */}
      {inquiryRouteScreens.map((s) => (
        <Stack.Screen key={s.name} name={s.name as keyof RootStackParamList} component={s.component} />
      ))}
      <Stack.Screen name="KmResult" component={KmResultPage} />
    </Stack.Navigator>
  );
}
