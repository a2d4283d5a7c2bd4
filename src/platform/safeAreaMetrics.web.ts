import type { Metrics } from 'react-native-safe-area-context';
import { Dimensions } from 'react-native';

/**
 * The window as the first frame draws it. The page does not ask for the display's cut-outs
 * (no "viewport-fit=cover"), so a browser's safe-area insets are all 0; known up front, the
 * provider draws the app in its first commit instead of measuring an empty one first.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
