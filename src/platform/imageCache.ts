/** On devices bundled pictures are in the app already; the browser fetches them (imageCache.web). */
export function prefetchImages(_modules: number[]): void {}

/** `prefetchImages`, made ready to be started. */
export function imagePrefetch(_modules: number[]): () => void {
  return () => undefined;
}

/** Pictures drawn as a mask in the browser; on devices they are in the app already. */
export function prefetchMaskImages(_modules: number[]): void {}
