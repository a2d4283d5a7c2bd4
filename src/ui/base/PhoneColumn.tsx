import type { ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { currentTheme } from '../theme/ThemeNotifier';
import { columnOf } from './screen';

// A browser scrolls even a hidden overflow to bring a focused control into view; "clip" cuts off
// what lies outside (a toast parked below the screen) without making the column scrollable.
const CLIP = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';

/**
 * Where the whole app is drawn: the window itself on a phone; on a wider window a centred column
 * of a phone's width over the page background. Nothing inside reaches past the window, so the
 * document never grows taller than it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const column = columnOf(window);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        overflow: CLIP,
        backgroundColor: currentTheme().color('pageBackground'),
      }}
    >
      <View testID="app-column" style={{ width: column.width, height: column.height, overflow: CLIP }}>
        {children}
      </View>
    </View>
  );
}
