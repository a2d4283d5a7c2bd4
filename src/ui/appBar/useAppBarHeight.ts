import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { screenHeight, useScreen } from '../base/screen';

/** Height of the toolbar row: 11 % of the screen height. */
export const toolbarHeight = (screen: { width: number; height: number }): number =>
  screenHeight(screen, 0.11);

/** The whole app bar: the toolbar below the status bar. Pages that lay their body behind it pad by this. */
export function useAppBarHeight(): number {
  const screen = useScreen();
  const insets = useContext(SafeAreaInsetsContext);
  return toolbarHeight(screen) + (insets?.top ?? 0);
}
