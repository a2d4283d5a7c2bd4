/*
 * Checks the same carousel view rendered for the browser, where the accessibility props have to
 * arrive as DOM attributes. The test presses the first slide, reads the opened link from the fake
 * launcher, and then advances fake time to see autoplay go round two banners.
 */
import { act } from 'react';

import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWeb } from '../../ui/testing/renderWeb';
import { Banner } from './Banner';
import { AUTOPLAY_PERIOD_MS, BannerCarouselView } from './BannerCarouselView';

const banners = [
  new Banner('https://img.test/1.png', 'https://kavra.test/a'),
  new Banner('https://img.test/2.png', 'http://kavra.test/b'),
];

afterEach(() => jest.useRealTimers());

test('in the browser build the carousel shows its slides as links and moves on by itself', async () => {
  await setUpAppTest();
  const platform = createFakePlatform();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  // Installed before rendering, so that the autoplay timer is started on the fake clock.
  jest.useFakeTimers();
  const seen: number[] = [];
  const view = await renderWeb(
    <BannerCarouselView banners={banners} width={390} onSlideChange={(i) => seen.push(i)} />,
  );
  expect(view.getByTestId('banner-slide-0').getAttribute('role')).toBe('link');
  expect(view.getByTestId('banner-slide-0').getAttribute('aria-label')).toBe('Kampanya görseli');
  await view.press('banner-slide-0');
  expect(platform.record.launcher).toEqual(['https://kavra.test/a']);
  await act(async () => {
    // 20,000 ms covers two full periods: slide 1 arrives at 10 s, and at 20 s the loop comes back
    // to slide 0.
    jest.advanceTimersByTime(AUTOPLAY_PERIOD_MS * 2);
  });
  expect(seen).toEqual([1, 0]);
  view.unmount();
});
