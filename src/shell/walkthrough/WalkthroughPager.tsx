import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { useScreen } from '../../ui/base/screen';
import { WalkthroughSlide } from '../../ui/parts/WalkthroughSlide';
import type { SlideController } from './SlideController';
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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          controller.stop();
          dragStart.current = controller.page;
        },
        onPanResponderMove: (_event, gesture) => {
          controller.jumpTo(dragStart.current - gesture.dx / widthRef.current);
        },
        onPanResponderRelease: (_event, gesture) => controller.settle(-gesture.vx / widthRef.current),
        onPanResponderTerminate: () => controller.settle(0),
      }),
    [controller],
  );

  const translateX = Animated.multiply(controller.position, -width);
  return (
    <View
      testID="walkthrough-pager"
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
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
