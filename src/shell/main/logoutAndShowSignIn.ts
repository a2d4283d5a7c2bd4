import { AuthViewModel } from '../../auth/AuthViewModel';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { resetRootTo } from './rootRoutes';

export const SIGN_IN_ROUTE = 'SignIn';

/**
 * Logout and the drawer's exit: forgets the customer, then shows the sign-in page as the only route.
 * The stored sign-in data, the personal fields and the tag and history view models are cleared by
 * `AuthViewModel.logout` (not awaited); the session is cleared here at once as well. A failure of
 * any of it never keeps the user on the main page.
 */
export function logoutAndShowSignIn(): void {
  try {
    locator
      .get(AuthViewModel)
      .logout()
      .catch((error: unknown) => console.warn('Logout failed', error));
  } catch (error) {
    console.warn('Logout failed', error);
  }
  // Whatever became of the logout, this customer's session ends here.
  Session.clearSession();
  Session.sessionExpired = true;
  // Every route goes, so nothing of this customer stays below the sign-in page.
  resetRootTo(SIGN_IN_ROUTE);
}
