import { Palette } from './colors';
import type { FontFamily, FontWeight } from './fonts';

export interface TextRoleSpec {
  family: FontFamily;
  weight: FontWeight;
  size: number;
  letterSpacing?: number;
  /** Line height as a multiple of the size. */
  height?: number;
  underline?: boolean;
  dark: number;
  light: number;
}

const W = Palette.white;
const G = Palette.darkGrey;

const pair = (
  family: FontFamily,
  weight: FontWeight,
  size: number,
  light: number = G,
  extra: Partial<TextRoleSpec> = {},
): TextRoleSpec => ({ family, weight, size, dark: W, light, ...extra });

const fixed = (
  family: FontFamily,
  weight: FontWeight,
  size: number,
  color: number,
  extra: Partial<TextRoleSpec> = {},
): TextRoleSpec => ({ family, weight, size, dark: color, light: color, ...extra });

/**
 * Text styles by role. Most roles differ between the themes only in colour: white in the dark
 * theme, dark grey (or a near-black) in the light one.
 */
export const textRoles = {
  // Page and section headings
  pageTitle: pair('Ubuntu', 700, 16),
  pageSubtitle: pair('Ubuntu', 400, 15),
  sectionTitle: pair('Ubuntu', 600, 18),
  largeTitle: pair('Ubuntu', 400, 18),
  headerBrand: fixed('Ubuntu', 700, 20, Palette.brandOrange, { letterSpacing: 1.5 }),
  // Body texts
  body: pair('Ubuntu', 400, 13, G, { letterSpacing: 0.3, height: 1.4 }),
  bodyStrong: fixed('Ubuntu', 700, 13, G, { letterSpacing: 0.3, height: 1.4, dark: W }),
  bodyMedium: pair('Ubuntu', 500, 15),
  bodyLight: pair('Ubuntu', 300, 15, Palette.midGrey),
  bodySmall: pair('Ubuntu', 400, 12),
  caption: pair('Ubuntu', 300, 12, Palette.black90),
  link: fixed('Ubuntu', 700, 13, Palette.brandOrange, { letterSpacing: 0.3, height: 1.4, underline: true }),
  errorText: fixed('Ubuntu', 500, 12, Palette.red),
  // Dialogs
  dialogTitle: fixed('Ubuntu', 700, 16, W, { letterSpacing: 0.8, height: 1.3 }),
  dialogContent: pair('Ubuntu', 500, 16, Palette.nearBlack),
  // Buttons
  buttonLabel: fixed('Ubuntu', 700, 15, W),
  secondaryButtonLabel: pair('Ubuntu', 700, 15),
  redButtonLabel: fixed('Ubuntu', 700, 15, W),
  // Form fields
  fieldLabel: pair('Ubuntu', 600, 15, Palette.nearBlack),
  /** Field labels over the tinted sign-in background. */
  authFieldLabel: fixed('Ubuntu', 600, 15, W),
  /** Typed text in the white box of an outlined field, in both themes (7:1). */
  fieldText: fixed('Ubuntu', 400, 15, G),
  /** Read-only text in the white box of an outlined field (4.8:1). */
  fieldHint: fixed('Ubuntu', 400, 15, Palette.midGrey),
  /** Typed text of an underlined field, drawn on the page itself. */
  underlinedFieldText: pair('Ubuntu', 400, 15),
  // Lists and cards
  listTitle: pair('Ubuntu', 700, 13),
  listValue: pair('Ubuntu', 400, 13, G, { letterSpacing: 0.15 }),
  listSubtitle: pair('Ubuntu', 300, 13, G, { letterSpacing: 0.15 }),
  cardAmount: pair('OpenSans', 600, 15.5, Palette.nearBlack),
  cardLabel: pair('OpenSans', 700, 14),
  // Amount chips of the balance loading
  chip: pair('Ubuntu', 500, 14, Palette.midGrey),
  chipSelected: pair('Ubuntu', 700, 14, Palette.nearBlack),
  // Navigation
  appBarTitle: fixed('Ubuntu', 700, 17, W),
  tabLabel: pair('Ubuntu', 400, 14),
  tabLabelSelected: fixed('Ubuntu', 400, 14, Palette.brandOrange),
  bottomBarLabel: pair('Ubuntu', 800, 13),
  drawerItem: pair('Ubuntu', 500, 15),
  drawerHeader: fixed('Ubuntu', 700, 18, W),
  // Info and empty states
  infoMessage: pair('Ubuntu', 300, 17),
  walkthroughTitle: fixed('Ubuntu', 700, 19, W),
  walkthroughText: fixed('OpenSans', 400, 15, W, { letterSpacing: 1.25 }),
  // Shared page parts
  dialogButton: fixed('Ubuntu', 700, 16, W, { letterSpacing: 0.1 }),
  pageHeader: fixed('Ubuntu', 700, 18, W),
  menuTabLabel: fixed('Ubuntu', 500, 14, W),
  backLink: pair('Ubuntu', 500, 14),
  toolbarButton: pair('Ubuntu', 500, 14),
  tagCardButton: fixed('Ubuntu', 700, 12, W),
  sectionBarTitle: pair('Ubuntu', 700, 14),
  infoLabel: pair('Ubuntu', 600, 14),
  infoValue: pair('Ubuntu', 400, 14, Palette.nearBlack),
  snackBarText: fixed('Ubuntu', 400, 14, W),
  snackBarAction: fixed('Ubuntu', 700, 14, Palette.brandOrange),
} satisfies Record<string, TextRoleSpec>;

export type TextRole = keyof typeof textRoles;
