import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type EasingFunction } from 'react-native';

import { horizontalDrag } from '../../ui/base/horizontalDrag';

const DRAG_SLOP = 8;
// A browser scrolls even a hidden overflow to bring a focused card into view, which would shift the
// pages off their positions; "clip" cuts them off without making the view scrollable.
const CLIP = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';
const SETTLE_MS = 250;
/** Share of a page a drag must cover to move to the neighbouring page. */
const MOVE_SHARE = 0.2;
const ARROW_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

export interface TagPagerHandle {
  /** Moves to a page in `duration` ms; nothing is reported as a page change. */
  animateTo(page: number, duration: number, easing: EasingFunction): void;
  jumpTo(page: number): void;
}

export interface TagPagerProps {
  count: number;
  /** Width of the whole pager and of one page; the current page is centred, its neighbours peek in. */
  width: number;
  pageWidth: number;
  height: number;
  /** The page shown first; later moves go through the handle. */
  page: number;
  /** The user moved to another page (drag, tap on a neighbour, or the accessibility actions). */
  onPageChanged: (page: number) => void;
  renderPage: (page: number, select: () => void) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A horizontal pager whose pages are narrower than the view, so the neighbouring cards stay partly
 * visible. Pages move by a horizontal drag, by a tap on a neighbour, by the increment and
 * decrement actions of screen readers, or by the arrow keys in the browser; the owner moves it
 * through the handle.
 */
export const TagPager = forwardRef<TagPagerHandle, TagPagerProps>(function TagPager(
  { count, width, pageWidth, height, page, onPageChanged, renderPage, accessibilityLabel, testID },
  ref,
) {
  const position = useRef(new Animated.Value(page)).current;
  const frame = useRef<View>(null);
  const current = useRef(page);
  const dragStart = useRef(page);
  const latest = useRef({ count, pageWidth, onPageChanged });
  latest.current = { count, pageWidth, onPageChanged };

  const move = (target: number, duration: number, easing: EasingFunction = Easing.out(Easing.cubic)) => {
    current.current = target;
    Animated.timing(position, { toValue: target, duration, easing, useNativeDriver: false }).start();
  };
  const clamp = (target: number) => Math.max(0, Math.min(latest.current.count - 1, target));
  const userMove = (target: number) => {
    const next = clamp(target);
    const changed = next !== current.current;
    move(next, SETTLE_MS);
    if (changed) latest.current.onPageChanged(next);
  };

  useImperativeHandle(ref, () => ({
    animateTo: (target, duration, easing) => move(clamp(target), duration, easing),
    jumpTo: (target) => {
      current.current = clamp(target);
      position.stopAnimation();
      position.setValue(current.current);
    },
  }));

  const dragHandlers = useMemo(
    () =>
      horizontalDrag(DRAG_SLOP, {
        start: () => {
          position.stopAnimation();
          dragStart.current = current.current;
        },
        move: (dx) => position.setValue(dragStart.current - dx / latest.current.pageWidth),
        release: (dx, vx) => {
          const share = dx / latest.current.pageWidth;
          const steps =
            Math.abs(share) < MOVE_SHARE && Math.abs(vx) < 0.3
              ? 0
              : Math.sign(share || -vx) * Math.max(1, Math.round(Math.abs(share)));
          userMove(dragStart.current - steps);
        },
        cancel: () => move(current.current, SETTLE_MS),
      }),
    // The handlers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position],
  );

  // In the browser the arrow keys do what the screen readers' actions do: only the cards on the
  // screen take Tab stops, so the arrows are the keyboard's way back to an earlier card. The focus
  // then goes to the first stop of the cards now shown.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = ARROW_STEPS[event.key];
            if (step === undefined) return;
            event.preventDefault();
            userMove(current.current + step);
            setTimeout(() => {
              const node = frame.current as unknown as HTMLElement | null;
              node?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
            }, 0);
          },
        }
      : {};

  const inset = (width - pageWidth) / 2;
  const translateX = Animated.add(inset, Animated.multiply(position, -pageWidth));
  return (
    <View
      ref={frame}
      testID={testID}
      style={{ width, height, overflow: CLIP }}
      accessible={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        userMove(current.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      {...dragHandlers}
      {...keyboard}
    >
      <Animated.View style={{ flexDirection: 'row', height, transform: [{ translateX }] }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width: pageWidth, height }}>
            {renderPage(index, () => userMove(index))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});
