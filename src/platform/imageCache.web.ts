import { Image as LoaderImage } from 'react-native';

/**
 * Fetches bundled pictures through the image loader the pages draw with, so that a page built
 * later finds them in memory instead of asking for them when it is drawn.
 */
export function prefetchImages(modules: number[]): void {
  for (const source of modules as unknown[]) {
    const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source;
    if (typeof uri === 'string') LoaderImage.prefetch(uri).catch(() => undefined);
  }
}
