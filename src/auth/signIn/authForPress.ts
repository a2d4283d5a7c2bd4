import type { AuthViewModel } from '../AuthViewModel';
import type { SignInHooks } from './signInHooks';

export interface AuthForPressDeps {
  hooks: Pick<SignInHooks, 'auth' | 'authNow'>;
  showLoading(): void;
  showMessage(text: string | undefined): void;
  clearOverlays(): void;
}

/** Whether a press is waiting for the view model: one per page. */
export interface PressGate {
  waiting: boolean;
}

/**
 * What a press of the sign-in button runs on: the authentication view model, which comes with a
 * bundle fetched after the page is painted. In memory, it is given at once. Before that the press
 * waits for it under the loading overlay (a further press meanwhile gets nothing); when it cannot
 * be fetched, the user is told as for a lost connection and the next press fetches it again.
 */
export async function authForPress(
  deps: AuthForPressDeps,
  gate: PressGate,
): Promise<AuthViewModel | undefined> {
  const inMemory = deps.hooks.authNow();
  if (inMemory) return inMemory;
  if (gate.waiting) return undefined;
  gate.waiting = true;
  deps.showLoading();
  try {
    return await deps.hooks.auth();
  } catch (error) {
    console.warn('The sign-in could not be fetched', error);
    deps.showMessage(undefined);
    deps.clearOverlays();
    return undefined;
  } finally {
    gate.waiting = false;
  }
}
