/*
 * Runs the carousel with its real banner service against a sandbox server, so that the query, the
 * decoding, the shared cache and the drawing are checked together. Before each test the faults and
 * the module-wide cache are cleared and fresh device and platform entries go into the locator. A
 * test may then put a fault on the banner path, mounts the carousel, and judges it by the screen
 * and by how many banner requests the sandbox has recorded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, setFault } from '../../../sandbox/testing';
import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { setConfigForTests } from '../../core/config';
import { MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { BannerCarousel } from './BannerCarousel';
import { BannerService } from './BannerService';
import { BROKEN_ANSWERS, testSandbox } from '../../core/testing/testSandbox';

const sandbox = testSandbox();

beforeEach(async () => {
  await setUpAppTest();
  await clearFaults(sandbox.baseUrl);
  // A success kept from an earlier test would answer the next mount without a query, and the fault
  // tests would never meet their fault.
  BannerService.resetCacheForTests();
  const platform = createFakePlatform();
  const device = new DeviceInfoModel(platform.device);
  device.deviceType = 'android';
  device.deviceId = 'install-1';
  locator.registerLazySingleton(DeviceInfoModel, () => device);
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  // The signing constant comes from the sandbox's own settings, so both ends work with the same
  // value.
  setConfigForTests({
    marketplaceHost: `${sandbox.baseUrl}/market`,
    marketplaceApiBase: `${sandbox.baseUrl}/market/`,
    requestSigningConstant: sandbox.ctx.settings.requestSigningConstant,
    requestTimeoutMs: 30_000,
  });
  // Besides keeping the output quiet, the spy is how a failed load is noticed: the carousel
  // reports it only through console.warn. Restoring the mocks after each test gives the next one a
  // fresh call list.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matched by prefix because the section parameter follows the path. Tests compare this with a
 * count taken earlier instead of expecting a fixed number.
 */
const bannerRequests = () => sandbox.ctx.requests.filter((r) => r.url.startsWith('/market/banner/section'));

/** Mounts the carousel on an empty cache and waits for its query to end: an answer kept or a failure logged. */
async function mountAndFail() {
  // With a filled cache the wait below would end at once, before the query had run.
  expect(BannerService.cachedResponse).toBeUndefined();
  const view = renderWithApp(<BannerCarousel />);
  // A broken answer can end in two ways: one that still decodes is cached even without success,
  // while one that cannot be read rejects and is logged.
  await waitFor(() =>
    expect(
      BannerService.cachedResponse !== undefined || jest.mocked(console.warn).mock.calls.length > 0,
    ).toBe(true),
  );
  // The carousel takes the answer a step after the service kept it.
  await act(async () => undefined);
  return view;
}

describe('BannerCarousel against the sandbox', () => {
  test('shows the three home banners; a second carousel reuses the answer', async () => {
    const first = renderWithApp(<BannerCarousel />);
    expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner-slide-0').length).toBeGreaterThan(0);
    first.unmount();
    const before = bannerRequests().length;
    // Counted where a query starts, so one still on its way counts too.
    const queries = jest.spyOn(
      MarketplaceService.prototype as unknown as { getSigned: () => unknown },
      'getSigned',
    );
    const second = renderWithApp(<BannerCarousel />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    // The service's query method looks getSigned up on the prototype at call time, so this spy
    // also catches instances made after it. No call means loadBanners returned the cached answer
    // first.
    expect(queries).not.toHaveBeenCalled();
    expect(bannerRequests().length).toBe(before);
    second.unmount();
  });

  test.each(BROKEN_ANSWERS)(
    '%s shows no carousel and no spinner; the next mount asks again',
    async (_name, fault) => {
      // One use only: the first mount meets the fault and the second gets a good answer.
      await setFault(sandbox.baseUrl, { path: '/market/banner/section', times: 1, ...fault });
      const before = bannerRequests().length;
      const failed = await mountAndFail();
      // Exactly one more request shows that a failed load is not retried while the carousel stays
      // mounted.
      expect(bannerRequests().length).toBe(before + 1);
      expect(screen.queryByTestId('banner-carousel')).toBeNull();
      expect(screen.queryByTestId('circular-indicator')).toBeNull();
      failed.unmount();
      const again = renderWithApp(<BannerCarousel />);
      expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
      // Its slides laid out; unmounted before the carousel's own timers move on outside the test.
      expect((await screen.findAllByTestId('banner-slide-0')).length).toBeGreaterThan(0);
      again.unmount();
    },
  );

  test('a query that never gets an answer ends at the time-out with no carousel', async () => {
    // Cut from 30,000 ms to 300, so that the hanging query fails while waitFor is still polling.
    setConfigForTests({ requestTimeoutMs: 300 });
    await setFault(sandbox.baseUrl, { path: '/market/banner/section', kind: 'hang', times: 1 });
    renderWithApp(<BannerCarousel />);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/loadBanners: timeout/)),
    );
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
