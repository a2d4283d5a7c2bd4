/** Converts a 0xAARRGGBB number into a CSS colour text usable by every target. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The palette of both themes. */
export const Palette = {
  brandOrange: 0xfff8b23e,
  darkGrey: 0xff56565c,
  charcoal: 0xff464646,
  nearBlack: 0xff353434,
  midGrey: 0xff717176,
  midGrey16: 0x29717176,
  lightGrey: 0xff979797,
  offWhite: 0xfff9f9f9,
  fieldBorder: 0xffe8e8e8,
  red: 0xffdb4f3f,
  white: 0xffffffff,
  black30: 0x4d000000,
  black31: 0x4f000000,
  black90: 0xe6000000,
  darkGrey31: 0x4f56565c,
  fadedGrey: 0x8a54565a,
  /** Behind error texts on the tinted sign-in picture. */
  errorBacking: 0xffa8271b,
  /** The dialog overlay: dark grey at 95 %. */
  overlay95: 0xf256565c,
  /** Text on the brand colour and on the light cards. */
  ink: 0xff1f1f1f,
  /** The light cards that stay light in the dark theme too. */
  cardLight: 0xfff6f5f5,
} as const;
