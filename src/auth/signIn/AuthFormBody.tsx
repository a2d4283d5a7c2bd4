import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const BACKGROUND = require('../../../assets/images/img_login_background.png');

/** The sign-in, sign-up and forgotten-password bodies, over the brand-tinted login background. */
export function AuthFormBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <Image source={BACKGROUND} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.image]} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  image: { height: '100%', alignSelf: 'flex-end' },
  tint: { backgroundColor: '#F9B23E', mixBlendMode: 'multiply' },
  shade: {
    experimental_backgroundImage: 'linear-gradient(to top, rgba(0, 0, 0, 0.9) 0%, rgba(0, 0, 0, 0) 40%)',
    mixBlendMode: 'multiply',
  },
});
