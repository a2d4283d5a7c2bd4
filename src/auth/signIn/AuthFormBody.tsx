import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../ui/icons/assetImage';
import { TintedSurface } from '../../ui/parts/TintedSurface';

const BACKGROUND = assetImage('assets/images/img_login_background.png');

/** Steps of the bottom shade: black at 90 % at the bottom edge, fading out 40 % up. */
const SHADE_STEPS = 24;
const shadeBands = Array.from({ length: SHADE_STEPS }, (_, i) => 0.9 * (1 - (i + 0.5) / SHADE_STEPS));

/** The sign-in, sign-up and forgotten-password bodies, over the brand-tinted login background. */
export function AuthFormBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View testID="auth-form-tint" style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.shade} pointerEvents="none">
        {shadeBands.map((alpha, i) => (
          <View key={i} style={{ flex: 1, backgroundColor: `rgba(0, 0, 0, ${alpha.toFixed(3)})` }} />
        ))}
      </View>
      <TintedSurface.Provider value>{children}</TintedSurface.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  tint: { backgroundColor: '#F9B23E', mixBlendMode: 'multiply' },
  // Bands are listed bottom first.
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    flexDirection: 'column-reverse',
  },
});
