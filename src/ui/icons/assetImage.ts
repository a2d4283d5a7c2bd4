import type { ImageSourcePropType } from 'react-native';

import { webPictures } from './webPictures';

/** Every picture the pages name by its asset path; the bundler needs each one required by hand. */
const pngs = {
  'assets/icons/arac_sorgula.png': require('../../../assets/icons/arac_sorgula.png'),
  'assets/icons/arrow_back.png': require('../../../assets/icons/arrow_back.png'),
  'assets/icons/arrow_down.png': require('../../../assets/icons/arrow_down.png'),
  'assets/icons/ayarlar.png': require('../../../assets/icons/ayarlar.png'),
  'assets/icons/bakiye_yukle.png': require('../../../assets/icons/bakiye_yukle.png'),
  'assets/icons/bildirim.png': require('../../../assets/icons/bildirim.png'),
  'assets/icons/bildirim_var.png': require('../../../assets/icons/bildirim_var.png'),
  'assets/icons/bize_ulasin.png': require('../../../assets/icons/bize_ulasin.png'),
  'assets/icons/cikis.png': require('../../../assets/icons/cikis.png'),
  'assets/icons/ekle.png': require('../../../assets/icons/ekle.png'),
  'assets/icons/gecislerim.png': require('../../../assets/icons/gecislerim.png'),
  'assets/icons/hasar_sorgula.png': require('../../../assets/icons/hasar_sorgula.png'),
  'assets/icons/hesabim.png': require('../../../assets/icons/hesabim.png'),
  'assets/icons/hesap_ozeti.png': require('../../../assets/icons/hesap_ozeti.png'),
  'assets/icons/iptal.png': require('../../../assets/icons/iptal.png'),
  'assets/icons/kavra_etiketlerim.png': require('../../../assets/icons/kavra_etiketlerim.png'),
  'assets/icons/km_sorgula.png': require('../../../assets/icons/km_sorgula.png'),
  'assets/icons/odeme_araclarim.png': require('../../../assets/icons/odeme_araclarim.png'),
  'assets/icons/onay.png': require('../../../assets/icons/onay.png'),
  'assets/icons/sorgula.png': require('../../../assets/icons/sorgula.png'),
  'assets/icons/sss.png': require('../../../assets/icons/sss.png'),
  'assets/images/akbank.png': require('../../../assets/images/akbank.png'),
  'assets/images/cc_chip.png': require('../../../assets/images/cc_chip.png'),
  'assets/images/garanti.png': require('../../../assets/images/garanti.png'),
  'assets/images/halkbank.png': require('../../../assets/images/halkbank.png'),
  'assets/images/img_kavra.png': require('../../../assets/images/img_kavra.png'),
  'assets/images/img_login_background.png': require('../../../assets/images/img_login_background.png'),
  'assets/images/img_morva.png': require('../../../assets/images/img_morva.png'),
  'assets/images/img_morva_kavra.png': require('../../../assets/images/img_morva_kavra.png'),
  'assets/images/is_bankasi.png': require('../../../assets/images/is_bankasi.png'),
  'assets/images/maintenance.png': require('../../../assets/images/maintenance.png'),
  'assets/images/master.png': require('../../../assets/images/master.png'),
  'assets/images/morvaKavra.png': require('../../../assets/images/morvaKavra.png'),
  'assets/images/qnb.png': require('../../../assets/images/qnb.png'),
  'assets/images/user_brenikFlow.png': require('../../../assets/images/user_brenikFlow.png'),
  'assets/images/user_white.png': require('../../../assets/images/user_white.png'),
  'assets/images/visa.png': require('../../../assets/images/visa.png'),
  'assets/images/yapi_kredi.png': require('../../../assets/images/yapi_kredi.png'),
  'assets/images/ziraat.png': require('../../../assets/images/ziraat.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof pngs;

/** The pictures drawn: in the browser, the smaller copies of webPictures where there is one. */
const images: Record<AssetPath, ImageSourcePropType> = { ...pngs, ...webPictures };

export const isAssetPath = (path: string): path is AssetPath =>
  Object.prototype.hasOwnProperty.call(pngs, path);

/** The bundled picture of an asset path, or nothing for a path that names none (such as ""). */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return isAssetPath(path) ? images[path] : undefined;
}

/** The bundled pictures of asset paths, as the image prefetchers take them. */
export const assetModules = (paths: readonly AssetPath[]): number[] =>
  paths.map((path) => images[path] as number);
