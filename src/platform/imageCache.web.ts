import { Image as LoaderImage } from 'react-native';

const uriOf = (source: unknown): string | undefined => {
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * Fetches bundled pictures through the image loader the pages draw with, so that a page built
 * later finds them in memory instead of asking for them when it is drawn.
 */
export function prefetchImages(modules: number[]): void {
  imagePrefetch(modules)();
}

/**
 * `prefetchImages`, made ready: the loader and the addresses are looked up now, and the call
 * returned asks for every picture at once, with nothing else to run first.
 */
export function imagePrefetch(modules: number[]): () => void {
  const loader = LoaderImage;
  const uris = (modules as unknown[]).map(uriOf).filter((uri) => uri !== undefined);
  return () => {
    for (const uri of uris) loader.prefetch(uri).catch(() => undefined);
  };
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
