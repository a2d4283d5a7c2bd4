import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';

/** The full-screen dark layer under a dialog; it takes every tap beside the card. */
export function DialogLayer({ children, centred = true }: { children: ReactNode; centred?: boolean }) {
  const screen = useScreen();
  return (
    <View
      testID="dialog-layer"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: screen.width,
        height: screen.height,
        backgroundColor: currentTheme().color('dialogOverlay'),
        justifyContent: centred ? 'center' : 'flex-start',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}
