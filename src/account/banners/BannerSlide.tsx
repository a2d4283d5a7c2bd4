import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { locator } from '../../core/locator/locator';
import { isOpenableLink } from '../../platform/openableLink';
import { PlatformServices } from '../../platform/PlatformServices';
import { tabStop } from '../../ui/parts/tabStop';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { Palette } from '../../ui/theme/colors';
import type { Banner } from './Banner';

export interface BannerSlideProps {
  banner: Banner;
  width: number;
  height: number;
  testID?: string;
  /** False for a slide beside the centre one: hidden from screen readers, it takes no Tab stop either. */
  focusable?: boolean;
}

/** Progress of a loading picture: bytes so far over the expected total, when that is known. */
function loadedFraction(loaded: number, total: number): number | undefined {
  return total > 0 ? Math.min(1, Math.max(0, loaded / total)) : undefined;
}

/**
 * One banner: its picture over the whole slide (cover), a white progress ring while it loads, and
 * a tap that opens the link, only when it is https (or a store link).
 */
export function BannerSlide({
  banner,
  width,
  height,
  testID = 'banner-slide',
  focusable = true,
}: BannerSlideProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const link = banner.link?.trim();
  // The launcher opens only these; the slide is announced as a link only when it will open.
  const openable = isOpenableLink(link);

  const open = () => {
    if (openable) void locator.get(PlatformServices).services.launcher.open(link);
  };

  return (
    <Pressable
      testID={testID}
      onPress={open}
      {...tabStop(focusable)}
      accessibilityRole={openable ? 'link' : 'image'}
      accessibilityLabel={t('widgetBannerSlideLabel')}
      style={{ width, height, overflow: 'hidden', borderRadius: 12 }}
    >
      {banner.img ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: banner.img }}
          resizeMode="cover"
          style={{ width, height }}
          onLoadStart={() => setLoading(true)}
          onProgress={(e) => setProgress(loadedFraction(e.nativeEvent.loaded, e.nativeEvent.total))}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading && banner.img ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularIndicator
            type={ECircularIndicatorType.SMALL}
            color={Palette.white}
            value={progress}
            testID={`${testID}-progress`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
