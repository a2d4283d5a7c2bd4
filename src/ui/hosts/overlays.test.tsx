import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { showAppDialog } from '../dialogs/showAppDialog';
import { navigatorRef, replaceAllRoutes } from '../navigation/rootNavigation';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { loadingOverlay } from './loadingOverlay';
import { showSnackBar } from './snackBar';

const Stack = createNativeStackNavigator();

// The first navigator drawn in a test process takes long on a busy machine.
jest.setTimeout(20_000);

function TwoPages() {
  return (
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main">{() => <Text>main page</Text>}</Stack.Screen>
        <Stack.Screen name="SignIn">{() => <Text>sign-in page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('replacing the route stack', () => {
  beforeEach(async () => {
    await setUpAppTest();
    loadingOverlay.closeAll();
  });

  test('closes the dialogs, snack bars, toast and loading overlay of the pages it removes', async () => {
    renderWithApp(<TwoPages />);
    expect(await screen.findByText('main page')).toBeOnTheScreen();
    const hideToast = jest.spyOn(Toast, 'hide');
    let dialog!: Promise<unknown>;
    let shown!: Promise<unknown>;
    let waiting!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog({ message: 'Oturumu kapatmak istiyor musunuz?' });
      shown = showSnackBar({ text: 'first', durationMs: 4000 });
      waiting = showSnackBar({ text: 'second', durationMs: 4000 });
      loadingOverlay.show();
    });
    expect(screen.getByTestId('app-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    act(() => replaceAllRoutes('SignIn'));

    expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(hideToast).toHaveBeenCalled();
    await expect(dialog).resolves.toBeUndefined();
    await expect(Promise.all([shown, waiting])).resolves.toEqual(['hidden', 'hidden']);
    // A snack bar asked for after the replacement (the timeout notice) is shown as usual.
    act(() => void showSnackBar({ text: 'Oturumunuz sona erdi.', durationMs: 4000 }));
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Oturumunuz sona erdi.');
  });
});
