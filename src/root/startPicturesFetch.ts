import { imagePrefetch } from '../platform/imageCache';
import { assetModules, type AssetPath } from '../ui/icons/assetImage';

/** The splash page's logo: the first page drawn shows it. */
const SPLASH_PICTURES: readonly AssetPath[] = ['assets/images/img_morva_kavra.png'];

/** The sign-in page's background, its logo and the icons of the guest quick actions. */
const SIGN_IN_PICTURES: readonly AssetPath[] = [
  'assets/images/img_login_background.png',
  'assets/images/img_morva.png',
  'assets/images/img_kavra.png',
  'assets/icons/bakiye_yukle.png',
  'assets/icons/hasar_sorgula.png',
  'assets/icons/km_sorgula.png',
  'assets/icons/arac_sorgula.png',
];

/**
 * The start pages' pictures, fetched through the pages' image loader so that a page built after
 * they are in draws them in its first frame; made ready here, asked for by the call returned.
 * Start-up asks for them right after the splash page's requests and the language file, in the
 * same turn: no picture shares the line with the scripts or goes out ahead of those requests, and
 * none comes a wave after them. Every picture has a box of its own size, so one that comes later
 * moves nothing.
 */
export function startPicturesFetch(): () => void {
  return imagePrefetch(assetModules([...SPLASH_PICTURES, ...SIGN_IN_PICTURES]));
}
