/**
 * Loads font faces in the browser: one `@font-face` rule per face, named by its key, then the
 * browser's own font loading. The web build gives a bundled font as its address. Resolves when the
 * faces are ready; a face that cannot be loaded leaves its texts in the fallback face, so that
 * failure is not passed on.
 */
export function loadFonts(faces: Record<string, number>): Promise<void> {
  const entries = Object.entries(faces) as [string, unknown][];
  const style = document.createElement('style');
  style.textContent = entries
    .map(([family, source]) => `@font-face{font-family:"${family}";src:url("${String(source)}");}`)
    .join('\n');
  document.head.appendChild(style);
  return Promise.all(entries.map(([family]) => document.fonts.load(`16px "${family}"`)))
    .then((loaded) => {
      const missing = entries.filter((_, i) => loaded[i].length === 0).map(([family]) => family);
      if (missing.length > 0) console.warn('Fonts could not be loaded', missing.join(', '));
    })
    .catch((error: unknown) => console.warn('Fonts could not be loaded', error));
}
