import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { assetImage } from '../../ui/icons/assetImage';
import { argb } from '../../ui/theme/colors';
import type { TypeIconProps } from './lineStyles';

// One mask style per picture and tint, shared by every line.
const masks = new Map<string, ViewStyle>();

function maskOf(icon: string, tint: number): ViewStyle {
  const key = `${icon}:${tint}`;
  let style = masks.get(key);
  if (style === undefined) {
    const source = assetImage(icon) as { uri?: unknown } | undefined;
    const uri = typeof source?.uri === 'string' ? source.uri : undefined;
    style = {
      backgroundColor: argb(tint),
      ...(uri === undefined
        ? {}
        : ({
            maskImage: `url("${uri}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          } as ViewStyle)),
    };
    masks.set(key, style);
  }
  return style;
}

/**
 * The type icon of a line in the browser: the picture as a mask over its tint, in one element. The
 * image element's own tint takes five more elements and a filter for each picture, and a long
 * list draws a screenful of new lines in every frame it scrolls.
 */
export const TypeIcon = memo(function TypeIcon({ icon, tint, styles }: TypeIconProps) {
  return <View style={[styles.icon, maskOf(icon, tint)]} />;
});
