/*
 * Serves the PDF report's logo and fonts, reading the bytes anew through `assetBytes` on each
 * call.
 */
import { assetBytes } from '../../platform/assetBytes';
import type { ReportAssets } from './ReportAssets';

/**
 * Metro resolves `require` while bundling, so each path must be a literal.
 */
const FONTS = {
  Regular: require('../../../assets/fonts/Roboto-Regular.ttf') as number,
  Bold: require('../../../assets/fonts/Roboto-Bold.ttf') as number,
  Italic: require('../../../assets/fonts/Roboto-Italic.ttf') as number,
};
const LOGO = require('../../../assets/images/morvaKavra.png') as number;

/** The report's assets as the app bundle carries them. */
export const bundledReportAssets: ReportAssets = {
  logo: () => assetBytes(LOGO),
  font: (face) => assetBytes(FONTS[face]),
};
