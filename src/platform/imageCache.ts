import { Asset } from 'expo-asset';

/** Loads bundled pictures ahead of their first use; a failure only means a later first draw. */
export function preloadImages(modules: number[]): void {
  Asset.loadAsync(modules).catch((error: unknown) => console.warn('Image preload failed', error));
}

/** On devices bundled pictures are in the app already; the browser fetches them (imageCache.web). */
export function prefetchImages(_modules: number[]): void {}

/** Pictures drawn as a mask in the browser; on devices they are in the app already. */
export function prefetchMaskImages(_modules: number[]): void {}
