import { loadFonts } from '../../platform/fontLoader';
import { iconFont } from '../icons/iconFont';
import { laterFaces } from './fonts';
import { startFaces } from './startFaces';

let first: Promise<void> | undefined;
let later: Promise<void> | undefined;

/**
 * Loading of the bundled faces, each group once. The splash page shows no text, so nothing waits
 * for a face before it: it passes to sign-in once the first group is ready (the sign-in texts and
 * the icons) and to its other pages once both are.
 */
export const faceLoading = {
  first(): Promise<void> {
    first ??= loadFonts({ ...startFaces, ...iconFont });
    return first;
  },
  later(): Promise<void> {
    later ??= loadFonts(laterFaces);
    return later;
  },
};
