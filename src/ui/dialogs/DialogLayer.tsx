import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';

/**
 * The full-screen dark layer under a dialog; it takes every tap beside the card, and closes the
 * dialog with it when given `onPressOutside`.
 */
export function DialogLayer({
  children,
  centred = true,
  onPressOutside,
}: {
  children: ReactNode;
  centred?: boolean;
  onPressOutside?: () => void;
}) {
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
      {onPressOutside ? (
        <Pressable
          testID="dialog-layer-outside"
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          onPress={onPressOutside}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}
