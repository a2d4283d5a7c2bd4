import { StackActions } from '@react-navigation/native';

import { navigatorRef } from '../../ui/navigation/rootNavigation';

/** Pushes the my-account page on the root navigator (the app bar's user icon, the drawer entry). */
export function openMyAccount(): void {
  if (navigatorRef.isReady()) navigatorRef.dispatch(StackActions.push('MyAccount'));
}
