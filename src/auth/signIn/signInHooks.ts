import { registryOf } from '../../core/locator/registry';
import type { AuthViewModel } from '../AuthViewModel';

const notWired = () => Promise.reject(new Error('No authentication view model is registered'));

/**
 * What a successful sign-in asks of the features above this one (the tag list, the main menu).
 * The app root fills these in at start-up, so sign-in depends on no later feature.
 */
export class SignInHooks {
  /**
   * The authentication view model: it comes with a bundle fetched once the first page is painted,
   * as the sign-in page needs it only for the press of its button. Rejects when it could not be fetched.
   */
  auth: () => Promise<AuthViewModel> = notWired;
  /** The authentication view model when it is in memory, else undefined. */
  authNow: () => AuthViewModel | undefined = () => undefined;
  /** Settles once the pages after sign-in (and the code that fills the hooks below) are in memory. */
  ready: () => Promise<void> = async () => undefined;
  loadTags: () => Promise<void> = async () => undefined;
  selectAccountSummary: () => void = () => undefined;
  /** Started with the tag list: asks for what the first page after sign-in will show. */
  askAhead: () => void = () => undefined;
}

export const signInHooks = (): SignInHooks => registryOf(SignInHooks, () => new SignInHooks());
