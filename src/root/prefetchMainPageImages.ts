import { prefetchImages } from '../platform/imageCache';
import { assetImage, type AssetPath } from '../ui/icons/assetImage';

/**
 * The pictures the main page shows as it opens on the account summary: the bell and the user of
 * the app bar, the four icons of the bottom bar and the type icons of the summary's lines.
 */
const MAIN_PAGE_IMAGES: readonly AssetPath[] = [
  'assets/icons/bildirim.png',
  'assets/images/user_white.png',
  'assets/icons/hesap_ozeti.png',
  'assets/icons/gecislerim.png',
  'assets/icons/sorgula.png',
  'assets/icons/bize_ulasin.png',
  'assets/icons/iptal.png',
  'assets/icons/ekle.png',
];

/**
 * Fetched together as the main page opens: the summary's lines, drawn in later tasks, find their
 * icons in memory instead of asking for them a round trip later.
 */
export function prefetchMainPageImages(): void {
  prefetchImages(MAIN_PAGE_IMAGES.map((path) => assetImage(path) as number));
}
