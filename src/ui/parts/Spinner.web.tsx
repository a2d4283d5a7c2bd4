import { StyleSheet, View } from 'react-native';

import { RING_SIZE, RING_STROKE } from './spinnerRing';

/**
 * The same turning ring as a CSS animation: the browser turns it on its own, with no script
 * work per frame while the page waits (or builds the next one).
 */
export function Spinner({ color, testID }: { color: string; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.ring, { borderColor: color, borderTopColor: 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_STROKE,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
