import type { AxiosResponse } from 'axios';

import { Session } from '../session/Session';
import type { AuthRepository } from './AuthRepository';
import type { RetryPolicy } from './RetryPolicy';

/** Sends a request once more after a 401 answer, marking the session as expired first. */
export class UnauthorizedRetryPolicy implements RetryPolicy {
  readonly maxRetries = 1;

  /** Held for the sign-in flow; no decision here reads it. */
  constructor(readonly authRepository?: AuthRepository) {}

  shouldRetry(response: AxiosResponse): boolean {
    if (response.status !== 401) return false;
    Session.sessionExpired = true;
    return true;
  }
}
