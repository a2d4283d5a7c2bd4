import { StyleSheet } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen, type ScreenSize } from '../../ui/base/screen';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme, ThemeNotifier } from '../../ui/theme/ThemeNotifier';

/** The tints of the type icons. */
export const GREEN = 0xff67c990;
export const RED = 0xffdb4f3f;
const SELECTED = 'rgba(0, 0, 0, 0.12)';

function createLineStyles(screen: ScreenSize) {
  const theme = currentTheme();
  const title = scaledText(theme.text('listTitle'), screen);
  const subtitle = scaledText(theme.text('listSubtitle'), screen);
  const iconSize = screenHeight(screen, 0.044);
  const line = {
    minHeight: screenHeight(screen, 0.06),
    marginHorizontal: screenWidth(screen, 0.03),
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  } as const;
  return StyleSheet.create({
    line: { ...line, backgroundColor: 'transparent' },
    selectedLine: { ...line, backgroundColor: SELECTED },
    icon: { width: iconSize, height: iconSize, marginRight: 10 },
    greenIcon: { tintColor: argb(GREEN) },
    redIcon: { tintColor: argb(RED) },
    texts: { flex: 1, minWidth: 0 },
    places: { flexDirection: 'row', alignItems: 'center' },
    entry: { flex: 1, minWidth: 0 },
    exit: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
    title,
    titleEnd: { ...title, textAlign: 'right' },
    subtitle,
    subtitleEnd: { ...subtitle, textAlign: 'right' },
    arrow: { ...title, paddingHorizontal: 6 },
    amounts: { flexDirection: 'row', justifyContent: 'space-between' },
    note: title,
    violationNote: { ...title, color: argb(RED) },
    // The amount keeps to the right edge also where there is no note.
    amount: { ...title, marginLeft: 'auto' },
    violationAmount: { ...title, color: argb(RED), marginLeft: 'auto' },
    divider: {
      height: 1.2,
      marginHorizontal: screenWidth(screen, 0.05),
      backgroundColor: argb(Palette.fieldBorder),
    },
  });
}

export type LineStyles = ReturnType<typeof createLineStyles>;

/** What a line's type icon is drawn from, on every platform. */
export type TypeIconProps = { icon: string; tint: number; styles: LineStyles };

// One set per theme and screen size, so every line of every list shares the same style objects.
const cache = new Map<string, LineStyles>();

/** The styles of a history line for this screen in the current theme. */
export function lineStyles(screen: ScreenSize): LineStyles {
  const key = `${ThemeNotifier.theme}:${screen.width}:${screen.height}`;
  let styles = cache.get(key);
  if (styles === undefined) {
    // A window resized by hand passes through many sizes; keep only the recent ones.
    if (cache.size >= 8) cache.clear();
    styles = createLineStyles(screen);
    cache.set(key, styles);
  }
  return styles;
}

/** The line styles of the running window, for a list to hand to each of its lines. */
export function useLineStyles(): LineStyles {
  return lineStyles(useScreen());
}
