export type FontFamily = 'Ubuntu' | 'OpenSans' | 'SourceCodePro';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Faces the start pages show (the splash has no text; sign-in uses these): the first frame waits
 * for them. The files are Latin subsets made by scripts/make-fonts.py from @expo-google-fonts.
 */
export const firstFaces = {
  Ubuntu_400Regular: require('../../../assets/fonts/Ubuntu_400Regular.ttf') as number,
  Ubuntu_700Bold: require('../../../assets/fonts/Ubuntu_700Bold.ttf') as number,
};

/** The other faces the text styles use; they load after the first frame. */
export const laterFaces = {
  Ubuntu_300Light: require('../../../assets/fonts/Ubuntu_300Light.ttf') as number,
  Ubuntu_500Medium: require('../../../assets/fonts/Ubuntu_500Medium.ttf') as number,
  OpenSans_400Regular: require('../../../assets/fonts/OpenSans_400Regular.ttf') as number,
  OpenSans_600SemiBold: require('../../../assets/fonts/OpenSans_600SemiBold.ttf') as number,
  OpenSans_700Bold: require('../../../assets/fonts/OpenSans_700Bold.ttf') as number,
  SourceCodePro_400Regular: require('../../../assets/fonts/SourceCodePro_400Regular.ttf') as number,
};

type FontName = keyof typeof firstFaces | keyof typeof laterFaces;

/** Only the faces some text style or `fontFace` call uses are bundled; other weights resolve to the nearest. */
const available: Record<FontFamily, [number, FontName][]> = {
  Ubuntu: [
    [300, 'Ubuntu_300Light'],
    [400, 'Ubuntu_400Regular'],
    [500, 'Ubuntu_500Medium'],
    [700, 'Ubuntu_700Bold'],
  ],
  OpenSans: [
    [400, 'OpenSans_400Regular'],
    [600, 'OpenSans_600SemiBold'],
    [700, 'OpenSans_700Bold'],
  ],
  SourceCodePro: [[400, 'SourceCodePro_400Regular']],
};

/**
 * The bundled face closest to a family and weight. Custom fonts on Android ignore `fontWeight`,
 * so each weight is its own family name; ties go to the heavier face.
 */
export function fontFace(family: FontFamily, weight: FontWeight): FontName {
  let best = available[family][0];
  for (const candidate of available[family]) {
    const d = Math.abs(candidate[0] - weight);
    const bestD = Math.abs(best[0] - weight);
    if (d < bestD || (d === bestD && candidate[0] > best[0])) best = candidate;
  }
  return best[1];
}
