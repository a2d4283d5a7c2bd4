import { iconFontFile } from './iconFontFile';

/** Family name of the app's icon font, a subset of the Material icons made by scripts/make-fonts.py. */
export const ICON_FONT_FAMILY = 'KavraIcons';

/** The icon font file by its family name, for the font loader. */
export const iconFont: Record<string, number> = { [ICON_FONT_FAMILY]: iconFontFile };
