import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PaymentCreditCard3dSecureView } from '../account/payment/PaymentCreditCard3dSecureView';
import { ChangePasswordPage } from '../auth/account/ChangePasswordPage';
import { MyAccountPage } from '../auth/account/MyAccountPage';
import { ForgotPasswordPage } from '../auth/forgotPassword/ForgotPasswordPage';
import { SignInPage } from '../auth/signIn/SignInPage';
import { SignUpPage } from '../auth/signUp/SignUpPage';
import { startupState } from '../core/startup/startupState';
import { MainPage } from '../shell/main/MainPage';
import { FeaturePageRoute } from '../shell/main/FeaturePageRoute';
import { MenuEntryRoute } from '../shell/main/MenuEntryRoute';
import { shellLinking } from '../shell/main/shellLinking';
import { SettingsPage } from '../shell/settings/SettingsPage';
import { ForceUpdatePage } from '../shell/splash/ForceUpdatePage';
import { MaintenancePage } from '../shell/splash/MaintenancePage';
import { SplashPage } from '../shell/splash/SplashPage';
import { MyTagsTabsPage } from '../shell/tabs/MyTagsTabsPage';
import { WalkthroughPage } from '../shell/walkthrough/WalkthroughPage';
import type { RootStackParamList } from '../ui/navigation/RootStackParamList';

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
