/*
 * Renders the km page inside a navigator, with a fake platform and mocked query services, and
 * checks the missing price, the refused second press and the order of validation. The plate check
 * never settles, so a purchase begun in a test stays under way until the test ends. The captcha
 * view model is kept in a module variable, so the helper can work out the answer from the same
 * instance the page uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CaptchaViewModel } from '../../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { ProviderList } from '../../ui/base/ProviderList';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { KmInquiryPage } from './KmInquiryPage';

/**
 * The promise never resolves, which holds the first purchase open while the second press arrives.
 */
const mockPlateCheck = jest.fn((_email: string, _plate: string) => new Promise<undefined>(() => undefined));
const mockChasisCheck = jest.fn(async () => undefined);
// Jest hoists this call above the imports, so the factory may only name outside variables that
// start with "mock". They are read when a KmQueryServices is constructed, not when the factory
// runs, and by then they have their values.
jest.mock('./KmQueryServices', () => ({
  ...jest.requireActual('./KmQueryServices'),
  KmQueryServices: jest
    .fn()
    .mockImplementation(() => ({ plateCheck: mockPlateCheck, chasisCheck: mockChasisCheck })),
}));

const Stack = createNativeStackNavigator();
let captcha: CaptchaViewModel;

async function renderPage(kmPrice: number | undefined) {
  await setUpAppTest();
  const platform = createFakePlatform();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));
  locator.registerLazySingleton(
    RemoteConfigViewModel,
    () => ({ servicePrices: { kmPrice } }) as unknown as RemoteConfigViewModel,
  );
  // A constant generator in place of a random one gives the captcha the same numbers on every run.
  captcha = new CaptchaViewModel(() => 0.35);
  locator.registerLazySingleton(CaptchaViewModel, () => captcha);
  renderWithApp(
    <ProviderList tokens={[ThemeNotifier, CaptchaViewModel]}>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <KmInquiryPage standalone={false} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderList>,
  );
  return platform;
}

/**
 * Adds the numbers at the moment of the call, so a second call also fits a captcha renewed in
 * between.
 */
const answerCaptcha = () =>
  fireEvent.changeText(screen.getByTestId('captcha-answer'), String(captcha.first + captcha.second));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the plate check still never
  // settles in the next test.
  mockPlateCheck.mockClear();
  mockChasisCheck.mockClear();
});

test.each([[0], [undefined]])('price %p: only the price message, no form', async (price) => {
  await renderPage(price);
  expect(screen.getByTestId('km-inquiry-no-price')).toBeTruthy();
  expect(screen.queryByTestId('km-plate')).toBeNull();
});

test('a second press while a purchase runs is refused', async () => {
  await renderPage(49.9);
  fireEvent.changeText(screen.getByTestId('km-plate'), '34abc12');
  answerCaptcha();
  // The async act lets promise callbacks started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('km-plate-button')));
  // The user answers the new captcha while the check is still under way.
  answerCaptcha();
  await act(async () => fireEvent.press(screen.getByTestId('km-plate-button')));
  // A single entry shows that the second press got no further, and that the plate typed as 34abc12
  // is sent in capitals.
  expect(mockPlateCheck.mock.calls).toEqual([['', '34ABC12']]);
});

test('the plate button does not look at the chassis field, and a bad plate stops before the mail', async () => {
  const platform = await renderPage(49.9);
  // Mail and plate are both bad, so the error that appears reveals which is checked first.
  fireEvent.changeText(screen.getByTestId('km-mail'), 'bozuk');
  fireEvent.changeText(screen.getByTestId('km-plate'), '34ABC1');
  await act(async () => fireEvent.press(screen.getByTestId('km-plate-button')));
  expect(screen.getByTestId('km-plate-error')).toBeTruthy();
  expect(screen.queryByTestId('km-mail-error')).toBeNull();
  expect(screen.queryByTestId('km-chassis-error')).toBeNull();
  expect(mockPlateCheck).not.toHaveBeenCalled();
  const events = platform.record.analytics.filter((a) => a.call === 'logEvent').map((a) => a.name);
  // The step 1 event is expected although the plate is refused, so it must not be made to depend
  // on validation passing.
  expect(events).toEqual(['kavra_km_request_step1']);
});
