import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import type { Banner } from './Banner';
import { BannerSlide } from './BannerSlide';

export const AUTOPLAY_PERIOD_MS = 10_000;
export const SLIDE_ANIMATION_MS = 800;
const VIEWPORT_FRACTION = 0.8;
// Slides beside the centre one are drawn at this scale (an ease-out of 70 %), so they still peek in.
const SIDE_SCALE = 0.87;

export interface BannerCarouselViewProps {
  banners: readonly Banner[];
  /** Width of the carousel; the screen width when absent. */
  width?: number;
  testID?: string;
  /** Told each time a slide becomes the centre one. */
  onSlideChange?: (index: number) => void;
}

/**
 * The banners as an endless carousel: each slide 80% of the width with its neighbours peeking,
 * the centre one enlarged, moving on by itself every 10 s with an 800 ms slide.
 */
export function BannerCarouselView({
  banners,
  width,
  testID = 'banner-carousel',
  onSlideChange,
}: BannerCarouselViewProps) {
  const screen = useScreen();
  const [current, setCurrent] = useState(0);
  // While the slides move, none takes a Tab stop: screen readers see the next one from halfway on.
  const [moving, setMoving] = useState(false);
  const fullWidth = width ?? screenWidth(screen, 1);
  const height = screenHeight(screen, 0.2);
  const slideWidth = fullWidth * VIEWPORT_FRACTION;
  const inset = (fullWidth - slideWidth) / 2;
  const data = [...banners];

  return (
    <View
      testID={testID}
      style={{ paddingVertical: screenHeight(screen, 0.03) }}
      accessibilityValue={{ now: current + 1, min: 1, max: data.length }}
    >
      {/* The swipe is a gesture-handler gesture; its root sits here, so that the gesture and
          animation libraries load with the account pages rather than at start-up. */}
      <GestureHandlerRootView style={{ width: fullWidth, height }}>
        <Carousel
          testID={`${testID}-track`}
          data={data}
          defaultIndex={0}
          loop
          orientation="horizontal"
          autoplay={data.length > 1}
          // The next period starts once the slide has arrived, so the two add up to 10 s.
          autoplayInterval={AUTOPLAY_PERIOD_MS - SLIDE_ANIMATION_MS}
          animation={{ type: 'timing', duration: SLIDE_ANIMATION_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
          itemSize={slideWidth}
          style={{ width: fullWidth, height }}
          itemAnimation={(progress: number) => {
            'worklet';
            const scale = interpolate(progress, [-1, 0, 1], [SIDE_SCALE, 1, SIDE_SCALE]);
            return {
              transform: [{ translateX: inset + progress * slideWidth }, { scale }],
              zIndex: Math.round(interpolate(progress, [-1, 0, 1], [0, 10, 0])),
            };
          }}
          onScrollStart={() => setMoving(true)}
          onSnapToItem={(index: number) => {
            setMoving(false);
            setCurrent(index);
            onSlideChange?.(index);
          }}
          renderItem={({ item, index }: { item: Banner; index: number }) => (
            <BannerSlide
              banner={item}
              width={slideWidth}
              height={height}
              testID={`banner-slide-${index}`}
              focusable={!moving && index === current}
            />
          )}
        />
      </GestureHandlerRootView>
    </View>
  );
}
