import { CommonActions, StackActions } from '@react-navigation/native';

import { closeAllOverlays } from '../../ui/hosts/overlays';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import type { RootRouteName } from '../../ui/navigation/RootStackParamList';

// The container hands an action to the deepest focused navigator first; inside the main page that
// is its nested stack. These go to the root stack by naming it as the target.
const rootKey = (): string | undefined =>
  navigatorRef.isReady() ? navigatorRef.getRootState()?.key : undefined;

/** Whether the root stack has a route of this name. */
export function rootHasRoute(name: string): name is RootRouteName {
  return (
    navigatorRef.isReady() &&
    ((navigatorRef.getRootState()?.routeNames as readonly string[] | undefined)?.includes(name) ?? false)
  );
}

/** Pushes a page on the root stack, over the main page and its bottom bar. */
export function pushOnRoot(name: RootRouteName, params?: object): void {
  const target = rootKey();
  if (target === undefined) return;
  navigatorRef.dispatch({ ...StackActions.push(name, params), target });
}

/** Makes a page the only route of the root stack; what lay over the old routes is closed. */
export function resetRootTo(name: RootRouteName): void {
  closeAllOverlays();
  const target = rootKey();
  if (target === undefined) return;
  navigatorRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target });
}
