import { useWindowDimensions, type TextStyle } from 'react-native';

import { currentTheme } from '../theme/ThemeNotifier';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The least width and height of anything a finger taps, in points. */
export const MIN_TAP_SIZE = 44;

/** A fraction of the screen height (0.6 → 60 %). */
export const screenHeight = (screen: ScreenSize, factor: number): number => screen.height * factor;

/** A fraction of the screen width. */
export const screenWidth = (screen: ScreenSize, factor: number): number => screen.width * factor;

/** A copy of a text style scaled by the current theme's factor for this screen width. */
export function scaledText(style: TextStyle, screen: ScreenSize): TextStyle {
  if (style.fontSize === undefined) {
    throw new Error('scaledText needs a style with a font size');
  }
  const factor = currentTheme().textScaleFactor(screen.width);
  return {
    ...style,
    fontSize: style.fontSize * factor,
    ...(style.lineHeight !== undefined ? { lineHeight: style.lineHeight * factor } : {}),
  };
}

/**
 * The widest the app is drawn: a window wider than a phone (a desktop browser) shows the app as a
 * centred column of this width, and every size taken from "the screen" is taken from that column.
 */
export const MAX_COLUMN_WIDTH = 480;

/** The part of a window the app is drawn in: the whole window up to a phone's width. */
export function columnOf(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, MAX_COLUMN_WIDTH), height: window.height };
}

/** The screen size of the running window (its phone-width column), re-read when it changes. */
export function useScreen(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}
