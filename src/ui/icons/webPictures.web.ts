import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from './assetImage';

/** The bundler gives an AVIF file as its address only, without the pixel size it gives a PNG or WebP. */
const avif = (uri: string, width: number, height: number) => ({ uri, width, height });

/**
 * The browser's copies of pictures, by the asset path of their PNG: lossless WebP, and for the
 * sign-in background's smooth gradients an AVIF whose difference from the PNG cannot be seen.
 * scripts/web-pictures.py writes the files this table names.
 */
export const webPictures: Partial<Record<AssetPath, ImageSourcePropType>> = {
  'assets/images/img_login_background.png': avif(
    require('../../../assets/images/web/img_login_background.avif'),
    800,
    1600,
  ),
  'assets/images/img_morva_kavra.png': require('../../../assets/images/web/img_morva_kavra.webp'),
  'assets/images/img_morva.png': require('../../../assets/images/web/img_morva.webp'),
  'assets/images/img_kavra.png': require('../../../assets/images/web/img_kavra.webp'),
  'assets/icons/bakiye_yukle.png': require('../../../assets/icons/web/bakiye_yukle.webp'),
  'assets/icons/hasar_sorgula.png': require('../../../assets/icons/web/hasar_sorgula.webp'),
  'assets/icons/km_sorgula.png': require('../../../assets/icons/web/km_sorgula.webp'),
  'assets/icons/arac_sorgula.png': require('../../../assets/icons/web/arac_sorgula.webp'),
};
