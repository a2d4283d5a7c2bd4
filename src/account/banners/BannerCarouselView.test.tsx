/*
 * Tests the carousel view without any banner query: banners are passed in directly, the launcher
 * is a fake that records opened links, and time moves only when a test advances it. One group
 * follows the slide changes reported by autoplay, another presses slides with different links, and
 * the last feeds picture events to the progress ring. Each render has to settle its layout before
 * slides are looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { Banner } from './Banner';
import { AUTOPLAY_PERIOD_MS, BannerCarouselView } from './BannerCarouselView';

/**
 * The second link is plain http, which a slide does not open; the third has blanks around it,
 * which the slide trims before judging and opening it.
 */
const banners = [
  new Banner('https://img.test/1.png', 'https://kavra.test/a'),
  new Banner('https://img.test/2.png', 'http://kavra.test/b'),
  new Banner('https://img.test/3.png', ' https://kavra.test/c '),
];

let launched: string[];

beforeEach(async () => {
  await setUpAppTest();
  const platform = createFakePlatform();
  // This is the fake's own list, so a later press shows up in it without reading it again.
  launched = platform.record.launcher;
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
});

afterEach(() => jest.useRealTimers());

/** Renders the carousel and lets it settle its first layout. */
async function renderCarousel(list: Banner[], onSlideChange?: (index: number) => void, fakeClock = false) {
  // With fakeClock true the caller has already installed the fake timers. The clock then advances
  // by 0 ms instead of 50, which leaves the autoplay sums below exact.
  if (!fakeClock) jest.useFakeTimers();
  renderWithApp(<BannerCarouselView banners={list} width={390} onSlideChange={onSlideChange} />);
  await act(async () => {
    if (fakeClock) jest.advanceTimersByTime(0);
    else await jest.advanceTimersByTimeAsync(50);
  });
}

describe('BannerCarouselView', () => {
  test('moves on by itself every 10 s, endlessly, starting at the first slide', async () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    await renderCarousel(banners, (i) => seen.push(i), true);
    await act(async () => {
      // At 9,000 ms nothing has been reported yet: the first pause lasts 10,000 - 800 = 9,200 ms,
      // and the slide then needs its 800 ms to arrive.
      jest.advanceTimersByTime(AUTOPLAY_PERIOD_MS - 1000);
    });
    expect(seen).toEqual([]);
    // The four steps end at 19, 29, 39 and 49 s, so each takes in one arrival, at 10, 20, 30 and
    // 40 s.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        jest.advanceTimersByTime(AUTOPLAY_PERIOD_MS);
      });
    }
    // Past the last slide it comes round to the first again.
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  test.each([
    [banners[0], ['https://kavra.test/a'], 'link'],
    // Not https: ignored, and not offered as a link.
    [banners[1], [], 'image'],
    [banners[2], ['https://kavra.test/c'], 'link'],
    [new Banner('https://img.test/4.png', 'javascript:alert(1)'), [], 'image'],
    [new Banner('https://img.test/5.png', undefined), [], 'image'],
  ])('a tap on %o opens %j', async (banner, opened, role) => {
    // A single banner turns autoplay off, so the slide stays in place for the press.
    await renderCarousel([banner]);
    const slide = screen.getByTestId('banner-slide-0');
    expect(slide.props.accessibilityRole).toBe(role);
    expect(slide.props.accessibilityLabel).toBe('Kampanya görseli');
    fireEvent.press(slide);
    expect(launched).toEqual(opened);
  });

  test('a loading picture shows a white ring with the loaded share, gone once loaded', async () => {
    await renderCarousel(banners.slice(0, 1));
    const image = screen.getByTestId('banner-slide-0-image');
    expect(image.props.resizeMode).toBe('cover');
    // The ring is there before any picture event, because a slide starts out as loading.
    expect(screen.getByTestId('banner-slide-0-progress').props.accessibilityRole).toBe('progressbar');
    await act(async () => {
      // 250 of 1000 bytes is a fraction of 0.25, announced as 25.
      fireEvent(image, 'progress', { nativeEvent: { loaded: 250, total: 1000 } });
    });
    expect(screen.getByTestId('banner-slide-0-progress').props.accessibilityValue).toMatchObject({ now: 25 });
    await act(async () => {
      // React Native sends loadEnd after a failed load as well as a good one, so the ring does not
      // stay over a broken picture.
      fireEvent(image, 'loadEnd');
    });
    expect(screen.queryByTestId('banner-slide-0-progress')).toBeNull();
  });
});
