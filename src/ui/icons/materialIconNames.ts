import type iconGlyphs from './iconGlyphs.json';

/** Glyphs of the app's icon font; scripts/make-fonts.py writes them from the table below. */
export type MaterialIconName = keyof typeof iconGlyphs;

/**
 * The Material icons the pages use, by the code point they are known under, as glyph names of the
 * Material icon font (whose own code points differ). After a change here, run
 * scripts/make-fonts.py so that the icon font holds the glyph.
 */
export const materialIconNames = {
  /** Default leading icon of an info message. */
  59353: 'info-outline',
  /** Copy a value to the clipboard. */
  59009: 'content-copy',
  /** Password visible: tap to hide it. */
  0xeaca: 'visibility-off',
  /** Password hidden: tap to show it. */
  0xeac9: 'visibility',
  /** Name field. */
  0xe900: 'person-outline',
  /** E-mail field. */
  0xe855: 'mail-outline',
  /** Password field. */
  0xe843: 'lock-outline',
  /** Draw a new captcha. */
  0xe96d: 'refresh',
  /** Language picker. */
  0xe052: 'arrow-drop-down',
  /** Call centre. */
  0xe90f: 'phone',
  /** Errors, time-outs, nothing suitable found (62774). */
  0xf536: 'error-outline',
  /** A notification (62292). */
  0xf354: 'notifications-none',
  /** Date field of the history filter. */
  59038: 'calendar-today',
  /** Select every row. */
  0xe6d0: 'select-all',
  /** Clear the row selection. */
  0xe971: 'clear-all',
  /** Ticked check box. */
  0xe5ca: 'check',
} as const satisfies Record<number, MaterialIconName>;

export type MaterialCodePoint = keyof typeof materialIconNames;

/** The glyph name of a code point the table knows. */
export function materialIconName(codePoint: MaterialCodePoint): MaterialIconName {
  return materialIconNames[codePoint];
}
