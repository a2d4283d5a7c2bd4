import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInPage } from '../auth/signIn/SignInPage';
import { startupState } from '../core/startup/startupState';
// The main page follows sign-in at once, and its start keeps the order of its first requests.
import { MainPage } from '../shell/main/MainPage';
import { shellLinking } from '../shell/main/shellLinking';
import { ForceUpdatePage } from '../shell/splash/ForceUpdatePage';
import { MaintenancePage } from '../shell/splash/MaintenancePage';
import { SplashPage } from '../shell/splash/SplashPage';
import { WalkthroughPage } from '../shell/walkthrough/WalkthroughPage';
import { lazyPage } from '../ui/navigation/lazyPage';
import type { RootStackParamList } from '../ui/navigation/RootStackParamList';

// Pages the start does not show load when first opened, so the start-up bundle stays small.
const SettingsPage = lazyPage(() => import('../shell/settings/SettingsPage').then((m) => m.SettingsPage));
const MyTagsTabsPage = lazyPage(() => import('../shell/tabs/MyTagsTabsPage').then((m) => m.MyTagsTabsPage));
const FeaturePageRoute = lazyPage(() =>
  import('../shell/main/FeaturePageRoute').then((m) => m.FeaturePageRoute),
);
const MenuEntryRoute = lazyPage(() => import('../shell/main/MenuEntryRoute').then((m) => m.MenuEntryRoute));
const SignUpPage = lazyPage(() => import('../auth/signUp/SignUpPage').then((m) => m.SignUpPage));
const ForgotPasswordPage = lazyPage(() =>
  import('../auth/forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
);
const MyAccountPage = lazyPage(() => import('../auth/account/MyAccountPage').then((m) => m.MyAccountPage));
const PaymentCreditCard3dSecureView = lazyPage(() =>
  import('../account/payment/PaymentCreditCard3dSecureView').then((m) => m.PaymentCreditCard3dSecureView),
);
const ChangePasswordPage = lazyPage(() =>
  import('../auth/account/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Web addresses of the root routes. */
export const linking = {
  prefixes: [],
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
    },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Splash"
        component={SplashPage}
        initialParams={{ firstLaunch: startupState.initScreenValue === undefined }}
      />
      <Stack.Screen name="Maintenance" component={MaintenancePage} />
      <Stack.Screen name="ForceUpdate" component={ForceUpdatePage} />
      <Stack.Screen name="Walkthrough" component={WalkthroughPage} />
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
    </Stack.Navigator>
  );
}
