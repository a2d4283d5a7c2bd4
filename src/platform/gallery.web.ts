import type { GallerySaver } from './types';

/** The browser has no gallery: the picture is downloaded, which needs no permission. */
export function createGallerySaver(): GallerySaver {
  return {
    requestPermission: async () => 'granted',
    saveImage: async (bytes, { mimeType }) => {
      try {
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
        const link = document.createElement('a');
        link.href = URL.createObjectURL(blob);
        link.download = `kavra-inquiry-${Date.now()}.${mimeType === 'image/jpeg' ? 'jpg' : 'png'}`;
        document.body.appendChild(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
        return true;
      } catch {
        return false;
      }
    },
  };
}
