import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { GallerySaver } from './types';

/**
 * The device's photo gallery: write-only permission, and the picture written to a cache file that
 * the media library copies in. The bytes are saved as they came; nothing is re-encoded.
 */
export function createGallerySaver(): GallerySaver {
  return {
    requestPermission: async () => (await MediaLibrary.requestPermissionsAsync(true)).status,
    saveImage: async (bytes, { mimeType }) => {
      const file = new File(
        Paths.cache,
        `kavra-inquiry-${Date.now()}.${mimeType === 'image/jpeg' ? 'jpg' : 'png'}`,
      );
      try {
        file.create({ overwrite: true });
        file.write(bytes);
        await MediaLibrary.saveToLibraryAsync(file.uri);
        return true;
      } catch {
        return false;
      } finally {
        if (file.exists) file.delete();
      }
    },
  };
}
