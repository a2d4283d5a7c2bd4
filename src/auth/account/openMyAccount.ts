import { pushRoute, type AnyNavigation } from '../../ui/navigation/pushForResult';
import { navigatorRef } from '../../ui/navigation/rootNavigation';

export const MY_ACCOUNT_ROUTE = 'MyAccount';

/**
 * Pushes the my-account page on the navigator of the page asking for it (the app bar's user
 * icon): inside the main page that is its own stack, so the bottom bar stays. A navigator
 * without that page, or none, leaves it to the root navigator.
 */
export function openMyAccount(navigation?: AnyNavigation): void {
  const routeNames = (navigation?.getState() as { routeNames?: string[] } | undefined)?.routeNames;
  if (navigation && routeNames?.includes(MY_ACCOUNT_ROUTE)) {
    pushRoute(navigation, MY_ACCOUNT_ROUTE);
  } else if (navigatorRef.isReady()) {
    pushRoute(navigatorRef, MY_ACCOUNT_ROUTE);
  }
}
