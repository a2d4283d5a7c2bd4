import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme } from '../theme/ThemeNotifier';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * The card of a dialog: the theme's dialog colour, corners of 12, kept 40 / 24 in from the screen
 * edges and above the keyboard. It is a modal dialog for screen readers, named by `label`.
 */
export function DialogCard({
  children,
  style,
  testID,
  label,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's title, as read out. */
  label: string;
}) {
  const keyboard = useKeyboardInset();
  return (
    <Animated.View
      style={{
        paddingHorizontal: 40,
        paddingTop: 24,
        paddingBottom: Animated.add(keyboard, 24),
        alignSelf: 'stretch',
      }}
    >
      <View
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          {
            backgroundColor: currentTheme().color('cardBackground'),
            borderRadius: 12,
            minWidth: 280,
            overflow: 'hidden',
          },
          style,
        ]}
      >
        {children}
      </View>
    </Animated.View>
  );
}
