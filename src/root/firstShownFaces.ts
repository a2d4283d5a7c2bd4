import { iconFont } from '../ui/icons/iconFont';
import { firstFaces } from '../ui/theme/fonts';

/** The first frame waits only for what the start pages show: their text faces and the icons. */
export const firstShownFaces: Record<string, number> = { ...firstFaces, ...iconFont };
