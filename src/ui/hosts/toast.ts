import { bottomBarCover } from '../base/bottomBar';
import { showToastMessage } from './toastHost';

/** The toast's gap to the bottom of the screen, or to the bar laid over it. */
const TOAST_GAP = 40;

/** A short message at the bottom of the screen, above the bottom bar when one is shown. */
export function showToast(text: string, kind: 'info' | 'success' | 'error' = 'info'): void {
  showToastMessage({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: 2000,
    bottomOffset: TOAST_GAP + bottomBarCover.height,
  });
}
