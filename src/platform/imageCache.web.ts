/**
 * Loads bundled pictures ahead of their first use into the browser's image cache. The web build
 * gives a bundled picture as an object with its address; a failure only means a later first draw.
 */
export function preloadImages(modules: number[]): void {
  for (const source of modules as unknown[]) {
    const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source;
    if (typeof uri !== 'string') continue;
    const image = new Image();
    image.src = uri;
  }
}
