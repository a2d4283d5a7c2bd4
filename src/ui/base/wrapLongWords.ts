import { Platform, type TextStyle } from 'react-native';

/**
 * For texts that may come from a server: a word longer than the line (a code, an address, a
 * text without blanks) breaks inside the box instead of running off screen. The devices' text
 * layout does so by itself; a browser needs to be told, and a flex item must be allowed to
 * shrink below the width of its longest word.
 */
export const wrapLongWords: TextStyle =
  Platform.OS === 'web'
    ? ({ minWidth: 0, overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle)
    : {};
