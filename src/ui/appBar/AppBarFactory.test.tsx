import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AccountInfo } from '../../core/models/AccountInfo';
import { Session } from '../../core/session/Session';
import { navigatorRef } from '../navigation/rootNavigation';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import type { AppBarOptions } from './AppBar';
import { AppBarFactory } from './AppBarFactory';
import { setAppBarShortcuts } from './appBarShortcuts';

const Stack = createNativeStackNavigator();
let barOptions: AppBarOptions = { showBell: false };

function Home() {
  return <Text>home</Text>;
}
function Page() {
  return AppBarFactory.build(barOptions);
}

async function renderBar(options: AppBarOptions) {
  barOptions = options;
  renderWithApp(
    <NavigationContainer
      ref={navigatorRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Page' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('app-bar');
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppBarFactory.build', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test.each<[string, AppBarOptions, boolean, boolean]>([
    ['showBell with the default actions', { showBell: true }, true, true],
    ['no bell', { showBell: false }, false, true],
    ['actions off, whatever showBell says', { showBell: true, showActions: false }, false, false],
  ])('%s', async (_name, options, bell, user) => {
    await renderBar(options);
    expect(screen.queryByTestId('app-bar-bell') !== null).toBe(bell);
    expect(screen.queryByTestId('app-bar-user') !== null).toBe(user);
  });

  test('without a title the two logos show; with one, the title does', async () => {
    await renderBar({ showBell: false });
    expect(screen.getByTestId('app-bar-logos')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    screen.unmount();
    await renderBar({ showBell: false, title: 'Hesap Hareketleri ve Ödeme Talimatlarım' });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Hesap Hareketleri ve Ödeme Talimatlarım');
    expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('app-bar-logos')).toBeNull();
  });

  test.each<[boolean, string, number]>([
    [false, 'rgba(86, 86, 92, 1)', 0],
    [true, 'rgba(86, 86, 92, 0)', 38],
  ])(
    'rounded %s: outer box %s, lower-left corner %s; the bar is 11 %% of the screen high',
    async (rounded, outer, corner) => {
      await renderBar({ showBell: false, rounded });
      expect(style('app-bar-background').backgroundColor).toBe(outer);
      expect(style('app-bar-bar')).toMatchObject({
        backgroundColor: '#56565C',
        borderBottomLeftRadius: corner,
      });
      expect(style('app-bar').height).toBeCloseTo(1334 * 0.11);
    },
  );

  test('the back arrow pops the page; showBack false has none', async () => {
    await renderBar({ showBell: false });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(navigatorRef.getCurrentRoute()?.name).toBe('Home');
    screen.unmount();
    await renderBar({ showBell: false, showBack: false });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  test('the bell opens the notifications of the current account, or of none', async () => {
    const openNotifications = jest.fn();
    const openMyAccount = jest.fn();
    setAppBarShortcuts({ openNotifications, openMyAccount });
    await renderBar({ showBell: true });
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    expect(openNotifications).toHaveBeenLastCalledWith(expect.anything(), undefined);
    Session.accounts = [new AccountInfo({ accountNo: '2201' }), new AccountInfo({ accountNo: '2202' })];
    Session.currentAccount = Session.accounts[1];
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    expect(openNotifications).toHaveBeenLastCalledWith(expect.anything(), '2202');
    fireEvent.press(screen.getByTestId('app-bar-user'));
    await waitFor(() => expect(openMyAccount).toHaveBeenCalledTimes(1));
  });

  test('until their pages register, the shortcuts do nothing', async () => {
    await renderBar({ showBell: true });
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    fireEvent.press(screen.getByTestId('app-bar-user'));
    expect(navigatorRef.getCurrentRoute()?.name).toBe('Page');
  });
});
