import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { startupState } from '../core/startup/startupState';
import { SplashPage } from '../shell/splash/SplashPage';

export type RootStackParamList = {
  Splash: { firstLaunch: boolean } | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Web addresses of the root routes. */
export const linking = {
  prefixes: [],
  config: { screens: { Splash: '' } },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Splash"
        component={SplashPage}
        initialParams={{ firstLaunch: startupState.initScreenValue === undefined }}
      />
    </Stack.Navigator>
  );
}
