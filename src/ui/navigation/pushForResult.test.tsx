/*
 * Checks the promise side of pushing a page, in a two-page stack mounted on the shared root ref.
 * The first page pushes on press and parks the promise in a module variable, where a test can
 * await it after closing the pushed page. One test closes that page with its own back button, the
 * other with a plain `goBack`.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { PrimaryAndBackButtons } from '../parts/PrimaryAndBackButtons';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { pushForResult } from './pushForResult';
import { navigatorRef } from './rootNavigation';

// Two of the app's own route names, as the helper takes only those; the pushed one declares a result.
const Stack = createNativeStackNavigator();
let outcome: Promise<unknown> | undefined;

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open"
      onPress={() => (outcome = pushForResult(navigation, 'PaymentCreditCard', { pageId: 'p1' }))}
    >
      <Text>home</Text>
    </Pressable>
  );
}

// A route that declares no result would resolve with nothing ever: the type checker refuses it.
// @ts-expect-error "MyAccount" closes with no result
void (() => pushForResult(navigatorRef, 'MyAccount', { title: 'Hesabım' }));

function Detail() {
  return (
    <View>
      <Text>detail</Text>
      <PrimaryAndBackButtons showBack showPrimary={false} />
    </View>
  );
}

describe('pushForResult', () => {
  beforeEach(async () => {
    await setUpAppTest();
    // Cleared before each test: if the press pushed nothing, `resolves` would fail on undefined
    // instead of reading the previous test's promise.
    outcome = undefined;
    // The container must hold `navigatorRef`: while that ref is not ready, `pushForResult`
    // resolves with undefined at once instead of waiting for the page to close.
    renderWithApp(
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={Home} />
          <Stack.Screen name="PaymentCreditCard" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  test('the back button of a pushed page closes it with the result false', async () => {
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    expect(screen.getByTestId('primary-and-back-back')).toHaveTextContent('Geri');
    fireEvent.press(screen.getByTestId('primary-and-back-back'));
    // False can only come through `popWithResult`, which settles the promise before popping; the
    // state listener alone yields undefined.
    await expect(outcome).resolves.toBe(false);
    expect(navigatorRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  test('a page left another way gives no result', async () => {
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByText('detail');
    // Nothing hands over a result here, so the state listener settles the promise once the pushed
    // route's key is gone.
    act(() => navigatorRef.goBack());
    await expect(outcome).resolves.toBeUndefined();
  });
});
