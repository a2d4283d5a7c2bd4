import { useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useBottomBarInset } from '../../ui/base/bottomBar';
import { outOfReach } from '../../ui/base/outOfReach';
import { useScreen } from '../../ui/base/screen';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { useAnimatedTo } from '../../ui/parts/useAnimatedTo';
import { PageOnScreenContext } from './PageOnScreenContext';

export const PAGE_SLIDE_MS = 100;
// A browser scrolls even a hidden overflow to bring a focused control of a page into view, which
// would shift every page sideways; "clip" cuts them off without making the view scrollable.
const CLIP = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';
export const PAGE_SLIDE_CURVE = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The bottom pages side by side, slid to the selected one. It has no swipe: the page on screen
 * follows the selection alone. A page is built the first time it is shown and then kept, so
 * sign-in builds only the page it shows.
 */
export function MainPageView({ entries, index }: { entries: MenuEntry[]; index: number }) {
  const screen = useScreen();
  const shownOnce = useRef(new Set<EMenuItem>()).current;
  const current = entries[index]?.item;
  if (current !== undefined) shownOnce.add(current);
  // The pages end above the bottom bar, so that nothing of theirs lies under it.
  const height = screen.height - useBottomBarInset();
  const position = useAnimatedTo(Math.max(index, 0), PAGE_SLIDE_MS, PAGE_SLIDE_CURVE);
  const translateX = Animated.multiply(position, -screen.width);
  return (
    <View testID="main-page-view" style={{ width: screen.width, height, overflow: CLIP }}>
      <Animated.View
        style={{
          flexDirection: 'row',
          width: screen.width * entries.length,
          height,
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
              // A page beside the screen is not reached by Tab either.
              {...outOfReach(!onScreen)}
              style={{ width: screen.width, height }}
            >
              {shownOnce.has(entry.item) ? (
                <PageOnScreenContext.Provider value={onScreen}>{entry.page}</PageOnScreenContext.Provider>
              ) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
