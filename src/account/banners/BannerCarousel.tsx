import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarouselView } from './BannerCarouselView';
import type { BannerResponse } from './BannerResponse';
import { BannerService } from './BannerService';

export interface BannerCarouselProps {
  /** Placement of the carousel in its page. */
  style?: StyleProp<ViewStyle>;
  /** Width of the carousel; the screen width when absent. */
  width?: number;
}

/**
 * The home-section banners, ready to place on a page: loads them (once per process after a
 * success) and shows the carousel only for an answer that says success and has banners. A failed
 * or refused query shows nothing.
 */
export function BannerCarousel({ style, width }: BannerCarouselProps) {
  const [response, setResponse] = useState<BannerResponse | undefined>(() =>
    BannerService.cachedResponse?.success === true ? BannerService.cachedResponse : undefined,
  );

  useEffect(() => {
    let live = true;
    new BannerService()
      .loadBanners()
      .then((answer) => {
        if (live) setResponse(answer);
      })
      .catch((error: unknown) => {
        console.warn(`loadBanners: ${error instanceof Error ? error.message : String(error)}`);
      });
    return () => {
      live = false;
    };
  }, []);

  const banners = response?.success === true ? (response.data ?? []) : [];
  if (banners.length === 0) return null;
  return (
    <View style={style}>
      <BannerCarouselView banners={banners} width={width} />
    </View>
  );
}
