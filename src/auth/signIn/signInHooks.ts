import { registryOf } from '../../core/locator/registry';

/**
 * What a successful sign-in asks of the features above this one (the tag list, the main menu).
 * The app root fills these in at start-up, so sign-in depends on no later feature.
 */
export class SignInHooks {
  /** Settles once the pages after sign-in (and the code that fills the hooks below) are in memory. */
  ready: () => Promise<void> = async () => undefined;
  loadTags: () => Promise<void> = async () => undefined;
  selectAccountSummary: () => void = () => undefined;
  /** Started with the tag list: asks for what the first page after sign-in will show. */
  askAhead: () => void = () => undefined;
}

export const signInHooks = (): SignInHooks => registryOf(SignInHooks, () => new SignInHooks());
