import { memo } from 'react';
import { Image } from 'react-native';

import { assetImage } from '../../ui/icons/assetImage';
import { RED, type TypeIconProps } from './lineStyles';

/** The type icon of a line, tinted; the same element for every line of a type. */
export const TypeIcon = memo(function TypeIcon({ icon, tint, styles }: TypeIconProps) {
  return (
    <Image
      source={assetImage(icon)}
      accessibilityIgnoresInvertColors
      style={[styles.icon, tint === RED ? styles.redIcon : styles.greenIcon]}
    />
  );
});
