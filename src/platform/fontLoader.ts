import * as Font from 'expo-font';

/**
 * Loads font faces in the background. Resolves when they are ready; a face that cannot be loaded
 * leaves its texts in the system face, so that failure is not passed on.
 */
export function loadFonts(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces).catch((error: unknown) => console.warn('Fonts could not be loaded', error));
}
