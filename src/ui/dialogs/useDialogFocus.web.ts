import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls of `root` that Tab stops at, in order; only those drawn. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.closest('[inert]') &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/**
 * A modal dialog holds the keyboard focus: it takes the focus when it opens (its first control),
 * Tab and Shift+Tab go round its own controls while it is the newest dialog, and the focus goes
 * back where it was once it closes. Everything behind it is inert meanwhile (see `DialogHost`).
 */
export function useDialogFocus(dialog: RefObject<View | null>, isTop: boolean): void {
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const root = dialog.current as unknown as HTMLElement | null;
    if (root) (tabStops(root)[0] ?? root).focus({ preventScroll: true });
    return () => {
      // After the routes behind have left their inert state.
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
    // Once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isTop) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const root = dialog.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !root) return;
      const stops = tabStops(root);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : undefined
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : undefined;
      if (stops.length === 0) event.preventDefault();
      else if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog, isTop]);
}
