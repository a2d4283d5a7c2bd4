import { i18n, tk } from '../../core/i18n/i18n';
import type { GallerySaver } from '../../platform/types';
import { showToast } from '../../ui/hosts/toast';
import type { ResultImage } from './decodeResultImage';

/** Gallery quality of a saved result picture. */
export const SAVE_QUALITY = 80;

/**
 * Saves a result picture to the gallery: the photo permission is awaited first, then the save;
 * exactly one toast tells the outcome. Without a picture nothing is saved.
 */
export class InquiryImageSaver {
  constructor(private readonly gallery: GallerySaver) {}

  saveImage = async (image: ResultImage | undefined): Promise<void> => {
    if (image === undefined) {
      showToast(i18n.t(tk('saveImageResultFailed')), 'error');
      return;
    }
    let saved: boolean;
    try {
      const permission = await this.gallery.requestPermission();
      if (permission !== 'granted') {
        showToast(i18n.t(tk('saveImagePermissionDenied')), 'error');
        return;
      }
      saved = await this.gallery.saveImage(image.bytes, { quality: SAVE_QUALITY, mimeType: image.mimeType });
    } catch {
      saved = false;
    }
    showToast(
      i18n.t(saved ? tk('saveImageResultSuccess') : tk('saveImageResultFailed')),
      saved ? 'success' : 'error',
    );
  };
}
