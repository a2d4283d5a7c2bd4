/*
 * Draws one dot that blends between an inactive and an active look. The colours of both looks are
 * worked out first, and a single animated number from 0 to 1 then mixes fill and border, so the
 * two change in step.
 */
import { Animated } from 'react-native';

import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { useAnimatedTo } from './useAnimatedTo';

/** Fill and border of a dot, by background and state. */
export function dotColors(
  active: boolean,
  onDark: boolean,
  activeDot: string,
): { fill: string; border: string } {
  const white = argb(Palette.white);
  const grey = argb(Palette.darkGrey);
  if (onDark)
    return active
      ? { fill: argb(Palette.brandOrange), border: 'rgba(0, 0, 0, 0)' }
      : { fill: 'rgba(0, 0, 0, 0)', border: white };
  // The border is grey in both states here, so only the fill moves; on a dark background fill and
  // border both change.
  return { fill: active ? activeDot : white, border: grey };
}

/** One dot of a page indicator, animating between its states in 350 ms. */
export function PageIndicatorDot({
  active,
  onDark = false,
  testID,
}: {
  active: boolean;
  onDark?: boolean;
  testID?: string;
}) {
  const progress = useAnimatedTo(active ? 1 : 0, 350);
  const activeDot = currentTheme().color('text');
  // Both looks are needed whatever the current state, since the interpolation takes its colours at
  // 0 and at 1 from them.
  const off = dotColors(false, onDark, activeDot);
  const on = dotColors(true, onDark, activeDot);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={{
        width: 8,
        height: 8,
        borderRadius: 8,
        marginHorizontal: 4,
        borderWidth: 1,
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [off.fill, on.fill] }),
        borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [off.border, on.border] }),
      }}
    />
  );
}
