import { useFonts } from 'expo-font';

/** Loads the bundled font faces; true once they are ready or could not be loaded. */
export function useAppFonts(faces: Record<string, number>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
