/** The icon font as devices load it. */
export const iconFontFile = require('../../../assets/fonts/KavraIcons.ttf') as number;
