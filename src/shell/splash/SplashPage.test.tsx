import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { locator } from '../../core/locator/locator';
import { MaintenanceResponse } from '../../core/models/MaintenanceResponse';
import { ForceUpdateRepository } from '../../core/remoteConfig/ForceUpdateRepository';
import { RemoteConfig } from '../../core/remoteConfig/RemoteConfig';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { prefetchedMaintenance } from '../../core/startup/prefetchedMaintenance';
import { createFakePlatform } from '../../platform/fakes';
import { ProviderList } from '../../ui/base/ProviderList';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { SplashPage } from './SplashPage';

// The first navigator drawn in a test process takes long on a busy machine.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator<RootStackParamList>();

const version = (minBuildNumber: number) => ({
  currentVersion: '1.0.0',
  minBuildNumber,
  date: '2024-01-15',
  isForceUpdate: true,
  marketUrl: 'https://store.example.invalid/kavra',
});
const configNeeding = (minBuildNumber: number) =>
  RemoteConfig.fromJson(
    { App: { versions: { android: version(minBuildNumber), ios: version(minBuildNumber) } } },
    'sandbox-local-store-key-not-real',
  );

/** A remote configuration whose document is answered when the test says so. */
function remoteConfigAnsweredLater() {
  let answer: (read: () => RemoteConfig) => void = () => undefined;
  const document = new Promise<RemoteConfig>((resolve) => {
    answer = (read) => {
      try {
        resolve(read());
      } catch (error) {
        // The page routes on the view model's state; a read that fails is its Error state.
        resolve(Promise.reject(error) as never);
      }
    };
  });
  const repository = { getForceUpdate: () => document } as unknown as ForceUpdateRepository;
  const vm = new RemoteConfigViewModel(repository, createFakePlatform({ buildNumber: '42' }).device);
  locator.registerLazySingleton(RemoteConfigViewModel, () => {
    void vm.getForceUpdate();
    return vm;
  });
  return { answer };
}

function Splash({ onCommit }: { onCommit: () => void }) {
  return (
    <Profiler id="app" onRender={onCommit}>
      <ProviderList tokens={[RemoteConfigViewModel, ThemeNotifier]}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Splash" component={SplashPage} initialParams={{ firstLaunch: false }} />
            <Stack.Screen name="SignIn">{() => <Text>sign-in page</Text>}</Stack.Screen>
            <Stack.Screen name="ForceUpdate">
              {({ route }) => <Text>{`update page, error ${String(route.params.error)}`}</Text>}
            </Stack.Screen>
            <Stack.Screen name="Maintenance">{() => <Text>maintenance page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderList>
    </Profiler>
  );
}

/** Frames are drawn when the test says so. */
let frames: FrameRequestCallback[] = [];
const drawFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  });

beforeEach(async () => {
  await setUpAppTest();
  prefetchedMaintenance.start(async () => new MaintenanceResponse({ underMaintenance: false }));
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => jest.restoreAllMocks());

describe('a configuration answered after the splash page is drawn', () => {
  test.each<[string, () => RemoteConfig, string]>([
    ['no update needed', () => configNeeding(1), 'sign-in page'],
    ['an update needed', () => configNeeding(100), 'update page, error false'],
    [
      'an unreadable document',
      () => {
        throw new Error('unreadable');
      },
      'update page, error true',
    ],
  ])('%s: its notice routes the page without building it again', async (_name, read, next) => {
    const { answer } = remoteConfigAnsweredLater();
    let commits = 0;
    renderWithApp(<Splash onCommit={() => (commits += 1)} />);
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    // The maintenance answer is in: the page waits for the configuration.
    await act(async () => undefined);
    expect(screen.queryByTestId('splash-page')).toBeTruthy();
    const drawn = commits;

    await act(async () => answer(read));
    // Nothing on the splash page depends on the notice.
    expect(commits).toBe(drawn);
    // The decision is made; the page passes on once its frame has been drawn.
    expect(screen.queryByTestId('splash-page')).toBeTruthy();
    await drawFrame();
    expect(await screen.findByText(next)).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});

test('a decision made after the splash page was drawn passes on without waiting for another frame', async () => {
  const { answer } = remoteConfigAnsweredLater();
  renderWithApp(<Splash onCommit={() => undefined} />);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  await drawFrame();
  await act(async () => answer(() => configNeeding(1)));
  expect(await screen.findByText('sign-in page')).toBeTruthy();
});
