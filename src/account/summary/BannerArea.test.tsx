/*
 * Renders the banner area with a promise that ends in one of four ways and checks which of its two
 * views is on screen, first while the promise is open and then after it has settled.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { settleUi } from '../../ui/testing/settleUi';
import { Banner } from '../banners/Banner';
import { BannerResponse } from '../banners/BannerResponse';
import { BannerArea } from './BannerArea';

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpAppTest();
  const platform = createFakePlatform();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
});

const banner = new Banner('https://img.test/1.png', 'https://kavra.test/a');

afterEach(() => jest.useRealTimers());

// The second column is a function so that each promise is made inside its own test; the last
// column says whether the carousel is expected.
test.each([
  ['a successful answer with banners', () => Promise.resolve(new BannerResponse(true, [banner])), true],
  ['an answer that says no success', () => Promise.resolve(new BannerResponse(false, [banner])), false],
  ['a successful answer without banners', () => Promise.resolve(new BannerResponse(true)), false],
  ['a failed query', () => Promise.reject(new Error('Network Error')), false],
])('%s', async (_name, makeAnswer, carousel) => {
  const answer = makeAnswer();
  // Handles a rejection from the start, since the component attaches its own handlers only in an
  // effect. The component still gets the original promise.
  answer.catch(() => undefined);
  renderWithApp(<BannerArea banners={answer} />);
  // The space stands while the answer is on its way.
  expect(screen.getByTestId('summary-banner-space')).toBeOnTheScreen();
  // The answer lands and the carousel lays out its slides (fake clock).
  await settleUi(50);
  // The query form gives null instead of throwing, so the same two lines check presence and
  // absence.
  expect(screen.queryByTestId('summary-banners') !== null).toBe(carousel);
  expect(screen.queryByTestId('summary-banner-space') !== null).toBe(!carousel);
});
