import { Platform, StyleSheet, View } from 'react-native';

import { assetImage } from '../../ui/icons/assetImage';
import { Picture } from '../../ui/parts/Picture';
import { argb, Palette } from '../../ui/theme/colors';

export interface GuestActionIconProps {
  icon: string;
  /** Width and height of the icon. */
  side: number;
  /** Space above the icon, at the tile's top. */
  top: number;
  tint: string;
}

/**
 * A browser draws a tint colour with an SVG filter of its own per picture; a white one is the
 * same as one CSS filter on the icon's box (every pixel white, its alpha kept).
 */
const whiteOnWeb = (tint: string) => Platform.OS === 'web' && tint === argb(Palette.white);

/** The upper two thirds of a quick-action tile, its icon at the top, tinted. */
export function GuestActionIcon({ icon, side, top, tint }: GuestActionIconProps) {
  const white = whiteOnWeb(tint);
  return (
    <View style={[styles.area, white ? styles.white : undefined, { paddingTop: top }]}>
      <Picture
        source={assetImage(icon)}
        resizeMode="contain"
        style={white ? { width: side, height: side } : { width: side, height: side, tintColor: tint }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 2, justifyContent: 'flex-start' },
  white: { filter: 'brightness(0) invert(1)' },
});
