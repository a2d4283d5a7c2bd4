import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { PageFrame } from '../../ui/base/PageFrame';
import { useProvided } from '../../ui/base/ProviderList';
import { BottomBarInsetContext, useBottomBarCover } from '../../ui/base/bottomBar';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import type { EMenuItem } from '../../ui/menu/EMenuItem';
import { ThemeNotifier, currentTheme } from '../../ui/theme/ThemeNotifier';
import { MenuViewModel } from '../menu/MenuViewModel';
import { AppBottomNavigationBar, BOTTOM_BAR_SHARE } from './AppBottomNavigationBar';
import { FEATURE_PAGE_ROUTE, FeaturePageRoute } from './FeaturePageRoute';
import { MENU_PAGE_ROUTE, MenuEntryRoute } from './MenuEntryRoute';
import { shellBackPress } from './shellBackPress';
import { shellRoutes } from './shellRoutes';
import { showLogoutDialog } from './showLogoutDialog';
import { guardBrowserBack } from './webBackGuard';
import { SHELL_HOME_ROUTE, type ShellStackParamList } from './shellRouteNames';
import { noHeader } from '../../ui/navigation/noHeader';

export { SHELL_HOME_ROUTE };

const ShellStack = createNativeStackNavigator<ShellStackParamList>();

type ShellNavigation = NavigationProp<ParamListBase>;

/** Closes every page opened over the shell's first page. */
export function popShellStackToTop(navigation: ShellNavigation | undefined): void {
  const state = navigation?.getState();
  if (!navigation || !state || state.index <= 0) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
}

/** Pops the top page of the shell's own stack; false when its first page is all there is. */
export function popShellStack(navigation: ShellNavigation | undefined): boolean {
  const state = navigation?.getState();
  if (!navigation || !state || state.index <= 0) return false;
  navigation.dispatch({ ...StackActions.pop(), target: state.key });
  return true;
}

/**
 * The frame of the main page: its own stack (so pages opened from a bottom page keep the bar), the
 * bottom bar laid over the stack's bottom edge, and the back button that never leaves the page.
 */
export function HomeShell({ children }: { children: ReactNode }) {
  const menu = useProvided(MenuViewModel);
  useProvided(ThemeNotifier);
  const screen = useScreen();
  const nested = useRef<ShellNavigation | undefined>(undefined);
  // The bar's room is kept whether or not it is folded away: the drawer covers the page meanwhile.
  const barHeight = screenHeight(screen, BOTTOM_BAR_SHARE);

  // Toasts and snack bars keep above the bar while the main page is on screen.
  useBottomBarCover(barHeight);

  // A bottom entry chosen while pages are open over a bottom page closes them, so that the page
  // shown is the one chosen.
  const select = (item: EMenuItem) => {
    popShellStackToTop(nested.current);
    menu.selectMenuItem(item);
  };

  // The back handling of the page while it is focused; none while a page of the root stack covers it.
  const backWhileFocused = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const onBack = () =>
        shellBackPress({
          drawerOpen: menu.drawerOpen,
          closeDrawer: () => menu.setDrawerOpen(false),
          popNested: () => popShellStack(nested.current),
          selectedItem: menu.selectedItem,
          askLogout: showLogoutDialog,
        });
      if (Platform.OS === 'web') {
        backWhileFocused.current = () => {
          if (!dialogStack.isOpen) onBack();
        };
        // A browser has no back button of its own for the page; Escape stands for it, as for dialogs.
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape') backWhileFocused.current?.();
        };
        document.addEventListener('keydown', onKey);
        return () => {
          backWhileFocused.current = undefined;
          document.removeEventListener('keydown', onKey);
        };
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [menu]),
  );

  // The browser's own back button asks the same, rather than leaving the app. Its history entry is
  // set up once for the main page's life: pages pushed over it later close onto that entry.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return guardBrowserBack(() => backWhileFocused.current?.());
  }, []);

  return (
    <View testID="home-shell" style={{ flex: 1, backgroundColor: currentTheme().color('pageBackground') }}>
      <View style={{ position: 'absolute', left: 0, top: 0, width: screen.width, height: screen.height }}>
        <ShellStack.Navigator
          screenOptions={noHeader}
          // The main page itself needs the session; the pages on its own stack live inside it.
          screenLayout={({ children, navigation, route }) => (
            <PageFrame navigation={navigation} needsSession={false}>
              {/* The pages over a bottom page end above the bar; the first page places its own. */}
              <BottomBarInsetContext.Provider value={barHeight}>
                {route.name === SHELL_HOME_ROUTE ? (
                  children
                ) : (
                  <View style={{ flex: 1, marginBottom: barHeight }}>{children}</View>
                )}
              </BottomBarInsetContext.Provider>
            </PageFrame>
          )}
        >
          <ShellStack.Screen name={SHELL_HOME_ROUTE}>
            {({ navigation }) => {
              nested.current = navigation as ShellNavigation;
              return children;
            }}
          </ShellStack.Screen>
          <ShellStack.Screen name={MENU_PAGE_ROUTE} component={MenuEntryRoute} />
          <ShellStack.Screen name={FEATURE_PAGE_ROUTE} component={FeaturePageRoute} />
          {shellRoutes().map((route) => (
            <ShellStack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </ShellStack.Navigator>
      </View>
      <View style={{ position: 'absolute', left: 0, bottom: 0, width: screen.width }}>
        <AppBottomNavigationBar visible={!menu.drawerOpen} onSelect={select} />
      </View>
    </View>
  );
}
