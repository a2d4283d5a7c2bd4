import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';
import { BannerCarouselView } from '../banners/BannerCarouselView';
import type { BannerResponse } from '../banners/BannerResponse';

/**
 * The banners at the foot of the summary, from the answer the page asked for when it started:
 * the carousel once that answer says success and brings banners; until then, or after a failure,
 * the space of 30 % of the screen height they would take.
 */
export function BannerArea({ banners }: { banners: Promise<BannerResponse> }) {
  const screen = useScreen();
  const [answer, setAnswer] = useState<BannerResponse | undefined>(undefined);
  useEffect(() => {
    let live = true;
    banners.then(
      (response) => {
        if (live) setAnswer(response);
      },
      // A failed query leaves the space; the marketplace client has logged it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [banners]);
  const shown = answer?.success === true ? (answer.data ?? []) : [];
  if (shown.length === 0) {
    return <View testID="summary-banner-space" style={{ height: screenHeight(screen, 0.3) }} />;
  }
  return <BannerCarouselView banners={shown} testID="summary-banners" />;
}
