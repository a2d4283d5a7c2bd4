import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { argb } from '../theme/colors';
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
  return <MaterialIcons name={materialIconName(codePoint)} size={size} color={argb(color)} testID={testID} />;
}
