import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { SourceCodePro_400Regular } from '@expo-google-fonts/source-code-pro/400Regular';
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

export type FontFamily = 'Ubuntu' | 'OpenSans' | 'SourceCodePro';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Font files bundled with the app, by the family name that styles use. */
export const fontAssets = {
  Ubuntu_300Light,
  Ubuntu_400Regular,
  Ubuntu_500Medium,
  Ubuntu_700Bold,
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
  SourceCodePro_400Regular,
} as const;

type FontName = keyof typeof fontAssets;

const available: Record<FontFamily, [number, FontName][]> = {
  Ubuntu: [
    [300, 'Ubuntu_300Light'],
    [400, 'Ubuntu_400Regular'],
    [500, 'Ubuntu_500Medium'],
    [700, 'Ubuntu_700Bold'],
  ],
  OpenSans: [
    [300, 'OpenSans_300Light'],
    [400, 'OpenSans_400Regular'],
    [500, 'OpenSans_500Medium'],
    [600, 'OpenSans_600SemiBold'],
    [700, 'OpenSans_700Bold'],
    [800, 'OpenSans_800ExtraBold'],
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
