/*
 * Declares the app's root navigator and the web path of each root route. The route names tie
 * `linking`, the stack and RootStackParamList together, so a renamed route has to change in all
 * three. Splash is declared first, which makes it the starting route when no link selects another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TagListPage } from '../account/tags/TagListPage';
import { SignInPage } from '../auth/signIn/SignInPage';
import { startupState } from '../core/startup/startupState';
import { ForceUpdatePage } from '../shell/splash/ForceUpdatePage';
import { MaintenancePage } from '../shell/splash/MaintenancePage';
import { SplashPage } from '../shell/splash/SplashPage';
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
      Main: 'home',
    },
  },
};

/**
 * `firstLaunch` is worked out while this renders, so startupState has to hold its stored value
 * before then; an undefined value counts as a first launch.
 */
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
      <Stack.Screen name="SignIn" component={SignInPage} />
      <Stack.Screen name="Main" component={TagListPage} />
    </Stack.Navigator>
  );
}
