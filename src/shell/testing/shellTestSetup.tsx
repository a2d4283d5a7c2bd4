import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthViewModel } from '../../auth/AuthViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import type { BaseViewModel } from '../../core/BaseViewModel';
import type { Token } from '../../core/locator/locator';
import { ProviderList } from '../../ui/base/ProviderList';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { MainPage } from '../main/MainPage';
import { MenuEntryRoute } from '../main/MenuEntryRoute';
import { resetShellRoutesForTests } from '../main/shellRoutes';
import { ContactTabsViewModel } from '../menu/ContactTabsViewModel';
import { InquireTabsViewModel } from '../menu/InquireTabsViewModel';
import { resetMenuPagesForTests } from '../menu/menuPages';
import { MenuViewModel } from '../menu/MenuViewModel';
import { MyTagsTabsViewModel } from '../menu/MyTagsTabsViewModel';
import { TransitionsTabsViewModel } from '../menu/TransitionsTabsViewModel';
import { SettingsPage } from '../settings/SettingsPage';
import { MyTagsTabsPage } from '../tabs/MyTagsTabsPage';
import { WalkthroughPage } from '../walkthrough/WalkthroughPage';

/** What logout asks of the authentication view model, recorded. */
export interface FakeAuth {
  logout: jest.Mock<Promise<void>, []>;
}

export interface ShellTest {
  platform: FakePlatform;
  auth: FakeAuth;
  menu: MenuViewModel;
}

const SHELL_TOKENS: Token<BaseViewModel>[] = [
  MenuViewModel,
  TransitionsTabsViewModel,
  InquireTabsViewModel,
  ContactTabsViewModel,
  MyTagsTabsViewModel,
  ThemeNotifier,
];

/**
 * `setUpAppTest` plus the shell's view models, a recording platform and a stand-in for logout
 * (left out of the locator with `withAuth: false`).
 */
export async function setUpShellTest({ withAuth = true } = {}): Promise<ShellTest> {
  const { preferences } = await setUpAppTest();
  const platform = createFakePlatform();
  platform.preferences = preferences;
  const auth: FakeAuth = { logout: jest.fn(async () => undefined) };
  resetMenuPagesForTests();
  resetShellRoutesForTests();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));
  // Only logout is reached from the shell.
  if (withAuth) locator.registerLazySingleton(AuthViewModel, () => auth as unknown as AuthViewModel);
  locator.registerLazySingleton(MenuViewModel, () => new MenuViewModel());
  locator.registerLazySingleton(TransitionsTabsViewModel, () => new TransitionsTabsViewModel());
  locator.registerLazySingleton(InquireTabsViewModel, () => new InquireTabsViewModel());
  locator.registerLazySingleton(ContactTabsViewModel, () => new ContactTabsViewModel());
  locator.registerLazySingleton(MyTagsTabsViewModel, () => new MyTagsTabsViewModel());
  return { platform, auth, menu: locator.get(MenuViewModel) };
}

/** Renders a view with the shell's view models provided. */
export function renderShell(ui: ReactElement) {
  return renderWithApp(<ProviderList tokens={SHELL_TOKENS}>{ui}</ProviderList>);
}

const Stack = createNativeStackNavigator();

function Named({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

const stub = (name: string): ComponentType => {
  const Stub = () => <Named name={name} />;
  Stub.displayName = `${name}Stub`;
  return Stub;
};

const ROUTES: Record<string, ComponentType> = {
  Walkthrough: WalkthroughPage,
  SignIn: stub('SignIn'),
  Main: MainPage,
  Settings: SettingsPage,
  MyTags: MyTagsTabsPage,
  MenuPage: MenuEntryRoute,
  MyAccount: stub('MyAccount'),
};

/** The root stack of the app with the shell's pages (sign-in and my account stubbed), opened on one route. */
export function renderRootStack(initialRoute: string) {
  return renderShell(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(ROUTES).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = (): string[] => navigatorRef.getRootState()?.routes.map((r) => r.name) ?? [];
