/** One face's file, or its parts, each with the characters it holds (a CSS unicode-range). */
export type FaceSource = number | readonly { source: number; unicodeRange: string }[];

/**
 * Loads font faces in the browser: one `@font-face` rule per face (per part of a face split by
 * characters), named by its key, then the browser's own font loading. The web build gives a
 * bundled font as its address. A split face's other parts are fetched only when a text shows one
 * of their characters. Resolves when the faces are ready; a face that cannot be loaded leaves its
 * texts in the fallback face, so that failure is not passed on.
 */
export function loadFonts(faces: Record<string, FaceSource>): Promise<void> {
  const families = Object.keys(faces);
  const rule = (family: string, source: unknown, range?: string) =>
    `@font-face{font-family:"${family}";src:url("${String(source)}");${range ? `unicode-range:${range};` : ''}}`;
  const style = document.createElement('style');
  style.textContent = Object.entries(faces)
    .flatMap(([family, face]) =>
      Array.isArray(face)
        ? face.map((part) => rule(family, part.source, part.unicodeRange))
        : [rule(family, face)],
    )
    .join('\n');
  document.head.appendChild(style);
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
    .then((loaded) => {
      const missing = families.filter((_, i) => loaded[i].length === 0);
      if (missing.length > 0) console.warn('Fonts could not be loaded', missing.join(', '));
    })
    .catch((error: unknown) => console.warn('Fonts could not be loaded', error));
}
