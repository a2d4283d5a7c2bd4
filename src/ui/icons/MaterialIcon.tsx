import { StyleSheet, Text } from 'react-native';

import { argb } from '../theme/colors';
import { ICON_FONT_FAMILY } from './iconFont';
import iconGlyphs from './iconGlyphs.json';
import { materialIconName, type MaterialCodePoint } from './materialIconNames';

export interface MaterialIconProps {
  codePoint: MaterialCodePoint;
  /** 0xAARRGGBB; kept as a number so that holders can derive colours from it. */
  color: number;
  size?: number;
  testID?: string;
}

/** A glyph of the Material icon font, named by its code point. */
export function MaterialIcon({ codePoint, color, size = 24, testID }: MaterialIconProps) {
  return (
    <Text testID={testID} selectable={false} style={[styles.glyph, { fontSize: size, color: argb(color) }]}>
      {String.fromCodePoint(iconGlyphs[materialIconName(codePoint)])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
