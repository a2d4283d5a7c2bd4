import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseView } from '../../ui/base/BaseView';
import { TintedSurface } from '../../ui/parts/TintedSurface';
import { AuthBackground } from './AuthBackground';

/**
 * The page of sign-in, sign-up and the forgotten password: its parts are laid out straight over
 * the brand-tinted login background, in the page's own box (`style` lays them out).
 */
export function AuthFormBody({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <BaseView testID={testID} style={[styles.root, style]}>
      <AuthBackground />
      <TintedSurface.Provider value>{children}</TintedSurface.Provider>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
