/*
 * Test harness that mounts authentication pages in a real navigation container with fakes behind
 * them. Call setUpAuthPages first: it registers the view model, device, platform and analytics in
 * the locator, and renderAuthPages then provides the view model to the pages by its token. The
 * container is bound to the app's own navigatorRef, so code that navigates through the root
 * navigator works here, and currentRouteName reads the result from the same ref.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { DeviceInfoModel } from '../../../core/analytics/DeviceInfoModel';
import { locator } from '../../../core/locator/locator';
import { createFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../../platform/PlatformServices';
import { ProviderList } from '../../../ui/base/ProviderList';
import { snackBars } from '../../../ui/hosts/snackBar';
import { navigatorRef } from '../../../ui/navigation/rootNavigation';
import { setUpAppTest } from '../../../ui/testing/appTestSetup';
import { renderWithApp } from '../../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../../ui/theme/ThemeNotifier';
import { AuthViewModel } from '../../AuthViewModel';
import { authKit, type AuthKit } from '../../testing/authTestKit';

// A snack bar left on screen would keep its timer running after the last test.
afterEach(() => snackBars.resetForTests());

export interface AuthPagesHarness extends AuthKit {
  /**
   * Exposed so that a test can reach the same fake platform the registered services were built on.
   */
  platform: FakePlatform;
}

/** A fresh locator with a fake authentication kit, device and analytics behind the pages. */
export async function setUpAuthPages(deviceType = 'android'): Promise<AuthPagesHarness> {
  await setUpAppTest();
  const kit = authKit(deviceType);
  // Any device type other than 'ios' gives an Android platform.
  const platform = createFakePlatform({ platformText: deviceType === 'ios' ? 'ios' : 'android' });
  const device = new DeviceInfoModel(platform.device);
  // Copies the kit's type and id, so pages that read the device from the locator send the same
  // values as the kit's view model.
  device.deviceType = kit.device.deviceType;
  device.deviceId = kit.device.deviceId;
  // The factory returns the kit's own instance: what a test sets on `kit.vm` is what the pages
  // see.
  locator.registerLazySingleton(AuthViewModel, () => kit.vm);
  locator.registerLazySingleton(DeviceInfoModel, () => device);
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));
  return { ...kit, platform };
}

const Stack = createNativeStackNavigator();

/**
 * Each call makes a new component type. It runs once per renderAuthPages call, while the element
 * tree is built, so later re-renders keep the same type and do not remount the page.
 */
function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`${name}-route`}>{name}</Text>;
  };
}

/**
 * Renders a root stack whose routes are the given pages plus plain "Start" and "Home" pages, with
 * `routes` as the stack from bottom to top.
 */
export function renderAuthPages(pages: Record<string, ComponentType<never>>, routes: string[]) {
  // The last name is the focused route: ['Start', 'Home'] gives index 1, with "Start" below it to
  // go back to. Each name must be "Start", "Home" or a key of `pages`.
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  return renderWithApp(
    <ProviderList tokens={[ThemeNotifier, AuthViewModel]}>
      <NavigationContainer ref={navigatorRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={placeholder('Start')} />
          <Stack.Screen name="Home" component={placeholder('Home')} />
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderList>,
  );
}

export const currentRouteName = () => navigatorRef.getCurrentRoute()?.name;
