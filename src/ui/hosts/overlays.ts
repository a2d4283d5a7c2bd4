import { dialogStack } from '../dialogs/dialogStack';
import { loadingOverlay } from './loadingOverlay';
import { snackBars } from './snackBar';
import { hideToastMessage } from './toastHost';

/** "Clear the toast layer": the loading overlay and any toast on screen go. */
export function clearToastLayer(): void {
  loadingOverlay.closeAll();
  hideToastMessage();
}

/**
 * Everything laid over the routes goes: dialogs (their callers get no result), snack bars shown
 * or waiting, toasts and the loading overlay. Runs whenever the whole route stack is replaced, so
 * nothing of the previous pages stays live over the next one.
 */
export function closeAllOverlays(): void {
  dialogStack.closeAll();
  snackBars.clearAll();
  clearToastLayer();
}
