import { Animated, Easing, View } from 'react-native';

import { useScreen } from '../../ui/base/screen';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { useAnimatedTo } from '../../ui/parts/useAnimatedTo';

export const PAGE_SLIDE_MS = 100;
export const PAGE_SLIDE_CURVE = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The bottom pages side by side, all mounted, slid to the selected one. It has no swipe: the page
 * on screen follows the selection alone.
 */
export function MainPageView({ entries, index }: { entries: MenuEntry[]; index: number }) {
  const screen = useScreen();
  const position = useAnimatedTo(Math.max(index, 0), PAGE_SLIDE_MS, PAGE_SLIDE_CURVE);
  const translateX = Animated.multiply(position, -screen.width);
  return (
    <View testID="main-page-view" style={{ width: screen.width, height: screen.height, overflow: 'hidden' }}>
      <Animated.View
        style={{
          flexDirection: 'row',
          width: screen.width * entries.length,
          height: screen.height,
          transform: [{ translateX }],
        }}
      >
        {entries.map((entry, i) => {
          const onScreen = i === index;
          return (
            <View
              key={entry.item}
              testID={`main-page-${EMenuItem[entry.item]}`}
              aria-hidden={!onScreen}
              importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!onScreen}
              style={{ width: screen.width, height: screen.height }}
            >
              {entry.page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
