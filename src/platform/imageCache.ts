import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

/** Loads bundled pictures ahead of their first use; a failure only means a later first draw. */
export function preloadImages(modules: number[]): void {
  Asset.loadAsync(modules).catch((error: unknown) => console.warn('Image preload failed', error));
}

/**
 * In the browser, where bundled pictures are files of their own, fetches them through the image
 * loader the pages draw with, so that a page built later finds them in memory. On devices they
 * are in the app already.
 */
export function prefetchImages(modules: number[]): void {
  if (Platform.OS !== 'web') return;
  for (const module of modules) Image.prefetch(Asset.fromModule(module).uri).catch(() => undefined);
}
