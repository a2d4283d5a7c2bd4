import iconFontWoff2 from '../../../assets/fonts/web/KavraIcons.woff2';

/** The icon font as browsers load it: the same glyphs as WOFF2, smaller on the wire than the TTF compressed. */
export const iconFontFile = iconFontWoff2;
