import type { AxiosResponse } from 'axios';

import { Session } from '../session/Session';
import type { AuthRepository } from './AuthRepository';
import type { RetryPolicy } from './RetryPolicy';

/**
 * Sends a request once more after a 401 answer, marking the session as expired first. When the
 * repeat is refused with 401 too, `onRefusedAgain` runs: the token is not accepted any more.
 */
export class UnauthorizedRetryPolicy implements RetryPolicy {
  readonly maxRetries = 1;

  /** The repository is held for the sign-in flow; no decision here reads it. */
  constructor(
    readonly authRepository?: AuthRepository,
    private readonly onRefusedAgain?: () => void,
  ) {}

  shouldRetry(response: AxiosResponse): boolean {
    if (response.status !== 401) return false;
    Session.sessionExpired = true;
    return true;
  }

  afterRepeat(response: AxiosResponse): void {
    if (response.status === 401) this.onRefusedAgain?.();
  }
}
