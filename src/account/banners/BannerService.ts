import { decodeJsonObject } from '../../core/models/json';
import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import { MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { BannerResponse } from './BannerResponse';

let cached: BannerResponse | undefined;
let asking: Promise<BannerResponse> | undefined;

/**
 * The home-section banners of the marketplace. Made per use; the last answer is kept for the
 * process and reused only while it says success. Loads while a query is under way share it.
 */
export class BannerService extends MarketplaceService {
  /** The signed query; the body is read whatever the status. Errors pass on, the cache stays. */
  getBanners = async (): Promise<BannerResponse> => {
    const reply = await this.getSigned(MarketplacePaths.banners, { section: 'anasayfa' }, 'section', {
      wholeSeconds: true,
    });
    return BannerResponse.fromJson(decodeJsonObject(reply.body));
  };

  /** The cached answer when it says success; otherwise a fresh query, cached whatever it says. */
  loadBanners = async (): Promise<BannerResponse> => {
    if (cached?.success === true) return cached;
    asking ??= this.getBanners()
      .then((answer) => (cached = answer))
      .finally(() => (asking = undefined));
    return asking;
  };

  static get cachedResponse(): BannerResponse | undefined {
    return cached;
  }

  static resetCacheForTests(): void {
    cached = undefined;
    asking = undefined;
  }
}
