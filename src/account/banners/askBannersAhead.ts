import { Image } from 'react-native';

import { BannerService } from './BannerService';

/**
 * Loads the banners for the account summary to come, and fetches their pictures as soon as the
 * answer is in, so that the carousel draws them when it is built. Errors are the summary's to see:
 * its own load shares this one.
 */
export function askBannersAhead(): void {
  new BannerService().loadBanners().then(
    (answer) => {
      if (answer.success !== true) return;
      for (const banner of answer.data ?? []) {
        if (banner.img) Image.prefetch(banner.img).catch(() => undefined);
      }
    },
    () => undefined,
  );
}
