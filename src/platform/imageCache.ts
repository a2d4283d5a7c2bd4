/** On devices bundled pictures are in the app already; the browser fetches them (imageCache.web). */
export function prefetchImages(_modules: number[]): void {}
