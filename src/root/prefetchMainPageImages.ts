import { prefetchImages, prefetchMaskImages } from '../platform/imageCache';
import { assetModules, type AssetPath } from '../ui/icons/assetImage';

/**
 * The pictures the main page shows as it opens on the account summary: the bell and the user of
 * the app bar and the four icons of the bottom bar.
 */
const MAIN_PAGE_IMAGES: readonly AssetPath[] = [
  'assets/icons/bildirim.png',
  'assets/images/user_white.png',
  'assets/icons/hesap_ozeti.png',
  'assets/icons/gecislerim.png',
  'assets/icons/sorgula.png',
  'assets/icons/bize_ulasin.png',
];

/** The type icons of the summary's lines, which the browser draws as masks (TypeIcon.web). */
const SUMMARY_TYPE_ICONS: readonly AssetPath[] = ['assets/icons/iptal.png', 'assets/icons/ekle.png'];

/**
 * Fetched together as the main page opens: the summary's lines, drawn in later tasks, find their
 * icons in memory instead of asking for them a round trip later.
 */
export function prefetchMainPageImages(): void {
  prefetchImages(assetModules(MAIN_PAGE_IMAGES));
  prefetchMaskImages(assetModules(SUMMARY_TYPE_ICONS));
}
