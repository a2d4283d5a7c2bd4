import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';
import { closeAllOverlays } from '../hosts/overlays';

/** The root navigator, owned by the app root; pages outside a navigator context use it. */
export const navigatorRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole route stack with one route. Dialogs, snack bars, toasts and the loading
 * overlay of the pages it removes are closed first.
 */
export function replaceAllRoutes<N extends RootRouteName>(name: N, params?: RootStackParamList[N]): void {
  closeAllOverlays();
  const action = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  if (navigatorRef.isReady()) {
    navigatorRef.dispatch(action);
  } else {
    const waitForReady = setInterval(() => {
      if (navigatorRef.isReady()) {
        clearInterval(waitForReady);
        navigatorRef.dispatch(action);
      }
    }, 16);
  }
}
