import { firstFaces } from './fonts';

/** The faces of the sign-in texts as the font loader takes them: on devices, their bundled files. */
export const startFaces: Record<string, number> = firstFaces;
