import { Session } from '../../core/session/Session';
import { useViewModel } from './useViewModel';

/** The session, re-rendering the caller whenever the customer's details are written. */
export function useSession(): typeof Session {
  useViewModel(Session.changes);
  return Session;
}
