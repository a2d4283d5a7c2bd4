/*
 * Wraps an icon in a tappable surface that grows with the icon but never falls below the minimum
 * tap size, and that dims while pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MIN_TAP_SIZE } from '../base/screen';
import { Tappable } from './Tappable';

export interface AppIconButtonProps {
  icon: ReactNode;
  /**
   * When absent, the button is still drawn but disabled.
   */
  onTap?: () => void;
  testID?: string;
  /**
   * The button has no text of its own, so without this a screen reader may have no name to read
   * out.
   */
  accessibilityLabel?: string;
}

/** An icon on a round, transparent tap surface at least a finger wide, however small the icon. */
export function AppIconButton({ icon, onTap, testID, accessibilityLabel }: AppIconButtonProps) {
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      disabled={!onTap}
      android_ripple={{ borderless: true, radius: 60 }}
      style={({ pressed }) => (pressed ? [styles.button, styles.pressed] : styles.button)}
    >
      {icon}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 60,
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
