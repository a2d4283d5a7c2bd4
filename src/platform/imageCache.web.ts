import { Image as LoaderImage } from 'react-native';

const uriOf = (source: unknown): string | undefined => {
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * Loads bundled pictures ahead of their first use into the browser's image cache. The web build
 * gives a bundled picture as an object with its address; a failure only means a later first draw.
 */
export function preloadImages(modules: number[]): void {
  for (const uri of (modules as unknown[]).map(uriOf)) {
    if (uri === undefined) continue;
    const image = new Image();
    image.src = uri;
  }
}

/**
 * Fetches bundled pictures through the image loader the pages draw with, so that a page built
 * later finds them in memory instead of asking for them when it is drawn.
 */
export function prefetchImages(modules: number[]): void {
  for (const uri of (modules as unknown[]).map(uriOf)) {
    if (uri !== undefined) LoaderImage.prefetch(uri).catch(() => undefined);
  }
}

/**
 * Fetches bundled pictures that pages draw as a CSS mask. The browser fetches mask images in CORS
 * mode, and keeps a picture in memory per mode: a picture fetched the plain way would be read
 * again from the disk cache when the mask is drawn.
 */
export function prefetchMaskImages(modules: number[]): void {
  for (const uri of (modules as unknown[]).map(uriOf)) {
    if (uri === undefined) continue;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = uri;
  }
}
