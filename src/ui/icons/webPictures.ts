import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from './assetImage';

/** Devices draw the PNGs themselves; the web build has smaller copies of some (webPictures.web). */
export const webPictures: Partial<Record<AssetPath, ImageSourcePropType>> = {};
