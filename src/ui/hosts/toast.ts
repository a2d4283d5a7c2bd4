import { showToastMessage } from './toastHost';

/** A short message at the bottom of the screen. */
export function showToast(text: string, kind: 'info' | 'success' | 'error' = 'info'): void {
  showToastMessage({ type: kind, text1: text, position: 'bottom', visibilityTime: 2000 });
}
