import { useMemo, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { useScreen } from '../../ui/base/screen';
import { WalkthroughSlide } from '../../ui/parts/WalkthroughSlide';
import type { SlideController } from './SlideController';
import { horizontalDrag } from '../../ui/base/horizontalDrag';
import type { WalkthroughItem } from './walkthroughItems';

const DRAG_SLOP = 8;

/** The slides side by side, moved by the controller; a horizontal drag moves them too. */
export function WalkthroughPager({
  items,
  controller,
}: {
  items: WalkthroughItem[];
  controller: SlideController;
}) {
  const screen = useScreen();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : screen.width;
  const widthRef = useRef(width);
  widthRef.current = width;
  const dragStart = useRef(0);

  const dragHandlers = useMemo(
    () =>
      horizontalDrag(DRAG_SLOP, {
        start: () => {
          controller.stop();
          dragStart.current = controller.page;
        },
        move: (dx) => controller.jumpTo(dragStart.current - dx / widthRef.current),
        release: (_dx, vx) => controller.settle(-vx / widthRef.current),
        cancel: () => controller.settle(0),
      }),
    [controller],
  );

  const translateX = Animated.multiply(controller.position, -width);
  return (
    <View
      testID="walkthrough-pager"
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      {...dragHandlers}
    >
      <Animated.View
        style={{ flex: 1, flexDirection: 'row', width: width * items.length, transform: [{ translateX }] }}
      >
        {items.map((item, index) => (
          <View key={item.icon} style={{ width }} testID={`walkthrough-slide-${index}`}>
            <WalkthroughSlide title={item.title} imageAsset={item.icon} text={item.description} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
