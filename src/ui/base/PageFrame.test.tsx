import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { navigatorRef } from '../navigation/rootNavigation';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { PageFrame } from './PageFrame';

const Stack = createNativeStackNavigator();

// The first navigator drawn in a test process takes long on a busy machine.
jest.setTimeout(20_000);
const PRIVATE = new Set(['Main', 'Broken', 'Account']);

function Broken(): never {
  throw new Error('cannot draw this page');
}

/** A page that draws until its button makes it fail. */
function Fragile() {
  const [failing, setFailing] = useState(false);
  if (failing) throw new Error('failed on a tap');
  return (
    <Pressable testID="break" onPress={() => setFailing(true)}>
      <Text>fragile page</Text>
    </Pressable>
  );
}

function App({ initial }: { initial: string }) {
  return (
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children, navigation, route }) => (
          <PageFrame navigation={navigation} needsSession={PRIVATE.has(route.name)}>
            {children}
          </PageFrame>
        )}
      >
        <Stack.Screen name="SignIn">{() => <Text>sign-in page</Text>}</Stack.Screen>
        <Stack.Screen name="Main">{() => <Text>main page</Text>}</Stack.Screen>
        <Stack.Screen name="Account">{() => <Text>account page</Text>}</Stack.Screen>
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="Fragile" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let platform: FakePlatform;

beforeEach(async () => {
  await setUpAppTest();
  platform = createFakePlatform();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
});

/** React reports a caught render error on the console too; here that is expected. */
const quietRenderErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('a render error costs one page only', () => {
  test('a page pushed over the main page fails: recorded, shown with the way back to the main page', async () => {
    quietRenderErrors();
    Session.bearerToken = 'tok';
    renderWithApp(<App initial="Main" />);
    expect(await screen.findByText('main page')).toBeOnTheScreen();
    act(() => navigatorRef.dispatch(StackActions.push('Broken')));
    expect(await screen.findByTestId('page-error')).toBeOnTheScreen();
    expect(screen.getByText('Bu sayfa gösterilemedi. Hata kaydedildi.')).toBeOnTheScreen();
    expect(platform.record.crash).toEqual([
      expect.objectContaining({ message: 'Error: cannot draw this page', fatal: false }),
    ]);
    expect(screen.getByTestId('page-error-back')).toHaveTextContent('Geri');
    fireEvent.press(screen.getByTestId('page-error-back'));
    expect(await screen.findByText('main page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  test('an error on a tap in a page that drew well is caught the same way', async () => {
    quietRenderErrors();
    renderWithApp(<App initial="SignIn" />);
    await screen.findByText('sign-in page');
    act(() => navigatorRef.dispatch(StackActions.push('Fragile')));
    fireEvent.press(await screen.findByTestId('break'));
    expect(await screen.findByTestId('page-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page-error-back'));
    expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
  });

  test.each([
    ['signed in', 'tok', 'Ana sayfaya dön', 'main page'],
    ['without a session', undefined, 'Giriş sayfasına dön', 'sign-in page'],
  ])('the first page failing %s leads to the first page there is', async (_label, token, button, landing) => {
    quietRenderErrors();
    Session.bearerToken = token;
    renderWithApp(<App initial={token ? 'Broken' : 'Fragile'} />);
    if (!token) fireEvent.press(await screen.findByTestId('break'));
    expect(await screen.findByTestId('page-error-back')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('page-error-back'));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });
});

describe('pages of a signed-in customer', () => {
  test('opened without a session they send the visitor to sign-in, without drawing', async () => {
    renderWithApp(<App initial="Account" />);
    expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
    expect(screen.queryByText('account page')).toBeNull();
    expect(navigatorRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
  });

  test('opened with one they are drawn, and a session ending later does not move them', async () => {
    Session.bearerToken = 'tok';
    renderWithApp(<App initial="Account" />);
    expect(await screen.findByText('account page')).toBeOnTheScreen();
    Session.bearerToken = '';
    act(() => navigatorRef.dispatch(StackActions.push('SignIn')));
    act(() => navigatorRef.dispatch(StackActions.pop()));
    expect(await screen.findByText('account page')).toBeOnTheScreen();
  });
});
