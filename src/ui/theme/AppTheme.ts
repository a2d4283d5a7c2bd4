/*
 * Turns colour and text roles into concrete styles for a dark and a light look. An abstract base
 * class resolves roles against the shared palette and text role table, and its two subclasses
 * supply the theme's kind, page background and accent colours. Numbers stay in 0xAARRGGBB form
 * until the last step, where they become CSS text. One instance of each subclass is created when
 * the module loads, so the text styles they cache last as long as the module does.
 */
import type { TextStyle } from 'react-native';

import { argb, Palette } from './colors';
import { fontFace } from './fonts';
import { textRoles, type TextRole, type TextRoleSpec } from './textRoles';

/**
 * These values end up in saved preferences through `appThemeText`, while `parseAppTheme` compares
 * with a literal. Changing 'DARK' here alone would make a saved dark choice read back as light.
 */
export enum AppTheme {
  DARK = 'DARK',
  LIGHT = 'LIGHT',
}

/** The stored text form of a theme: "AppTheme.DARK" or "AppTheme.LIGHT". */
export const appThemeText = (theme: AppTheme): string => `AppTheme.${theme}`;

/** "AppTheme.DARK" gives the dark theme; anything else, or nothing, the light one. */
export const parseAppTheme = (text: string | undefined): AppTheme =>
  text === 'AppTheme.DARK' ? AppTheme.DARK : AppTheme.LIGHT;

export type ColorRole =
  | 'brand'
  | 'darkGrey'
  | 'midGrey'
  | 'midGrey16'
  | 'lightGrey'
  | 'charcoal'
  | 'offWhite'
  | 'white'
  | 'error'
  | 'fieldBorder'
  | 'appBarBackground'
  | 'dialogOverlay'
  | 'pageBackground'
  | 'cardBackground'
  | 'text'
  /** A row that can be chosen, and its text. */
  | 'choosableRow'
  | 'choosableRowText'
  /** A row that cannot be chosen, and its text. */
  | 'unavailableRow'
  | 'unavailableRowText'
  /** The light card of a bank, and its text (light in both themes). */
  | 'bankCard'
  | 'bankCardText'
  /** Texts, lines and icons laid over the sign-in picture. */
  | 'onPicture';

/** Navigation-level theme handed to the root (both themes report light brightness). */
export interface ToolkitTheme {
  /**
   * The literal type makes the compiler reject a theme that reports `true`.
   */
  dark: false;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
}

export interface DatePickerTheme {
  containerHeight: number;
  titleHeight: number;
  itemHeight: number;
  headerColor: string;
  actionText: TextStyle;
  itemText: TextStyle;
  background: string;
}

/** Width at which text is drawn at its nominal size; wider screens scale it up. */
const REFERENCE_WIDTH = 390;

export abstract class AppThemeData {
  abstract readonly kind: AppTheme;
  protected abstract readonly pageBackgroundColor: number;

  /**
   * Filled on first use, per instance, so repeated calls of `text` for one role return the same
   * object. Callers share that object: changing it would change the role wherever it is used.
   */
  private readonly styleCache = new Map<TextRole, TextStyle>();

  /** The text style of a role in this theme. */
  text(role: TextRole): TextStyle {
    let style = this.styleCache.get(role);
    if (!style) {
      style = this.buildStyle(textRoles[role]);
      this.styleCache.set(role, style);
    }
    return style;
  }

  /**
   * For example, 'brand' gives "#F8B23E", while the translucent 'midGrey16' gives "rgba(113, 113,
   * 118, 0.161)".
   */
  color(role: ColorRole): string {
    return argb(this.colorValue(role));
  }

  /**
   * Only 'pageBackground', 'cardBackground' and 'text' depend on the theme; the other roles give
   * the same number in both. There is no default case, so under strict checking a role added to
   * `ColorRole` without a case here is a compile error.
   */
  colorValue(role: ColorRole): number {
    switch (role) {
      case 'brand':
        return Palette.brandOrange;
      case 'darkGrey':
      case 'appBarBackground':
        return Palette.darkGrey;
      case 'midGrey':
        return Palette.midGrey;
      case 'midGrey16':
        return Palette.midGrey16;
      case 'lightGrey':
        return Palette.lightGrey;
      case 'charcoal':
        return Palette.charcoal;
      case 'offWhite':
        return Palette.offWhite;
      case 'white':
        return Palette.white;
      case 'error':
        return Palette.red;
      case 'fieldBorder':
        return Palette.fieldBorder;
      case 'dialogOverlay':
        return Palette.overlay95;
      case 'pageBackground':
        return this.pageBackgroundColor;
      case 'cardBackground':
        return this.kind === AppTheme.DARK ? Palette.charcoal : Palette.white;
      case 'text':
        return this.kind === AppTheme.DARK ? Palette.white : Palette.darkGrey;
      case 'choosableRow':
        return Palette.brandOrange;
      case 'unavailableRow':
        return Palette.midGrey;
      case 'choosableRowText':
      case 'bankCardText':
        return Palette.ink;
      case 'bankCard':
        return Palette.cardLight;
      case 'unavailableRowText':
      case 'onPicture':
        return Palette.white;
    }
  }

  /** Factor applied to every scaled text: the screen width times this theme's constant. */
  textScaleFactor(screenWidth: number): number {
    // A width of 390 gives about 1, 780 about 2 and 312 about 0.8. Nothing is clamped, so narrower
    // screens shrink the text.
    return screenWidth * (1 / REFERENCE_WIDTH);
  }

  abstract get themeData(): ToolkitTheme;
  abstract get datePickerTheme(): DatePickerTheme;

  /**
   * The weight is carried by the face name, so no `fontWeight` is set. Optional keys are spread in
   * only when the spec has them, which keeps undefined entries out of the style. `height` is a
   * multiple: 'body' has size 13 and height 1.4, giving a line height of 18.2.
   */
  private buildStyle(spec: TextRoleSpec): TextStyle {
    const color = this.kind === AppTheme.DARK ? spec.dark : spec.light;
    return {
      fontFamily: fontFace(spec.family, spec.weight),
      fontSize: spec.size,
      color: argb(color),
      ...(spec.letterSpacing !== undefined ? { letterSpacing: spec.letterSpacing } : {}),
      ...(spec.height !== undefined ? { lineHeight: spec.size * spec.height } : {}),
      ...(spec.underline ? { textDecorationLine: 'underline' as const } : {}),
    };
  }

  protected datePicker(itemColor: number, background: number): DatePickerTheme {
    const base = { fontFamily: fontFace('Ubuntu', 500), fontSize: 16 };
    return {
      containerHeight: 210,
      titleHeight: 44,
      itemHeight: 36,
      headerColor: argb(Palette.brandOrange),
      actionText: { ...base, color: argb(Palette.white) },
      itemText: { ...base, color: argb(itemColor) },
      background: argb(background),
    };
  }

  /**
   * Reads the page background and kind that the subclass sets as fields, so it must not run from
   * the base constructor, where they are not assigned yet. Each read of `themeData` builds a new
   * object; compare its contents, not its identity.
   */
  protected toolkit(primary: number): ToolkitTheme {
    return {
      dark: false,
      colors: {
        primary: argb(primary),
        background: this.color('pageBackground'),
        card: this.color('appBarBackground'),
        text: this.color('text'),
        border: this.color('fieldBorder'),
        notification: argb(Palette.red),
      },
    };
  }
}

export class DarkAppTheme extends AppThemeData {
  readonly kind = AppTheme.DARK;
  protected readonly pageBackgroundColor = Palette.nearBlack;
  get themeData(): ToolkitTheme {
    // The dark accent is written out here rather than taken from the palette, so editing the
    // palette does not change it.
    return this.toolkit(0xff2196f3);
  }
  get datePickerTheme(): DatePickerTheme {
    return this.datePicker(Palette.white, Palette.darkGrey);
  }
}

export class LightAppTheme extends AppThemeData {
  readonly kind = AppTheme.LIGHT;
  protected readonly pageBackgroundColor = Palette.white;
  get themeData(): ToolkitTheme {
    return this.toolkit(Palette.brandOrange);
  }
  get datePickerTheme(): DatePickerTheme {
    return this.datePicker(Palette.darkGrey, Palette.white);
  }
}

export const darkThemeInstance = new DarkAppTheme();
export const lightThemeInstance = new LightAppTheme();
