import { dialogStack } from '../dialogs/dialogStack';
import { popWithResult, type AnyNavigation } from './pushForResult';
import { navigatorRef } from './rootNavigation';

/**
 * Closes what is on top: the newest dialog if one is open, else the current page of the given
 * navigator (the root one without it). The result goes to whoever awaits that dialog or page.
 */
export function closeCurrentRoute(navigation?: AnyNavigation, result?: unknown): void {
  if (dialogStack.closeTop(result)) return;
  const target = navigation ?? (navigatorRef.isReady() ? navigatorRef : undefined);
  if (!target?.canGoBack()) return;
  popWithResult(target, result);
}
