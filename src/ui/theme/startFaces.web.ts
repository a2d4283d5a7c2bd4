import regularRest from '../../../assets/fonts/web/Ubuntu_400Regular_rest.woff2';
import regularStart from '../../../assets/fonts/web/Ubuntu_400Regular_start.woff2';
import boldRest from '../../../assets/fonts/web/Ubuntu_700Bold_rest.woff2';
import boldStart from '../../../assets/fonts/web/Ubuntu_700Bold_start.woff2';
import type { FaceSource } from '../../platform/fontLoader.web';
import ranges from './webFaceRanges.json';

/**
 * The faces of the sign-in texts in the browser, each in two WOFF2 halves made by
 * scripts/make-fonts.py: the characters of the app's texts, fetched at start-up, and the rest of
 * the face, which the browser fetches only when a text shows one of them.
 */
export const startFaces: Record<keyof typeof ranges, FaceSource> = {
  Ubuntu_400Regular: [
    { source: regularStart, unicodeRange: ranges.Ubuntu_400Regular.start },
    { source: regularRest, unicodeRange: ranges.Ubuntu_400Regular.rest },
  ],
  Ubuntu_700Bold: [
    { source: boldStart, unicodeRange: ranges.Ubuntu_700Bold.start },
    { source: boldRest, unicodeRange: ranges.Ubuntu_700Bold.rest },
  ],
};
