import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '../../ui/icons/assetImage';
import { Picture } from '../../ui/parts/Picture';
import { ShadeBands } from '../../ui/parts/ShadeBands';
import { TintedSurface } from '../../ui/parts/TintedSurface';

const BACKGROUND = assetImage('assets/images/img_login_background.png');
/** Width over height of the background picture (800 × 1600). */
const BACKGROUND_RATIO = 0.5;

/** Steps of the bottom shade, bottom first: black at 90 % at the bottom edge, fading out 40 % up. */
const SHADE_STEPS = 24;
const SHADE = Array.from({ length: SHADE_STEPS }, (_, i) => ({
  color: `rgba(0, 0, 0, ${(0.9 * (1 - (i + 0.5) / SHADE_STEPS)).toFixed(3)})`,
  weight: 1,
}));

/** The sign-in, sign-up and forgotten-password bodies, over the brand-tinted login background. */
export function AuthFormBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <Picture source={BACKGROUND} resizeMode="cover" style={styles.background} />
      <View testID="auth-form-tint" style={[StyleSheet.absoluteFill, styles.tint]} />
      <ShadeBands bands={SHADE} from="bottom" style={styles.shade} />
      <TintedSurface.Provider value>{children}</TintedSurface.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // Fitted to the height and kept at the right edge, so that the road stays in view; a box wider
  // than the picture at that height is covered by its width instead, centred vertically.
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    width: 'auto',
    minWidth: '100%',
    aspectRatio: BACKGROUND_RATIO,
  },
  tint: { backgroundColor: '#F9B23E', mixBlendMode: 'multiply' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});
