import { StyleSheet, View } from 'react-native';

import { Picture } from '../../ui/parts/Picture';
import { ShadeBands } from '../../ui/parts/ShadeBands';
import { BACKGROUND, BACKGROUND_BOX, SHADE, SHADE_HEIGHT, TINT } from './authBackdrop';

/** The login background in three layers: the picture, the tint multiplied over it, the bottom shade. */
export function AuthBackground() {
  return (
    <>
      <Picture source={BACKGROUND} resizeMode="cover" style={styles.background} />
      <View testID="auth-form-tint" style={[StyleSheet.absoluteFill, styles.tint]} />
      <ShadeBands bands={SHADE} from="bottom" style={styles.shade} />
    </>
  );
}

const styles = StyleSheet.create({
  background: BACKGROUND_BOX,
  tint: { backgroundColor: TINT, mixBlendMode: 'multiply' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
});
