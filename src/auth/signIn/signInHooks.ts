import { registryOf } from '../../core/locator/registry';

/**
 * What a successful sign-in asks of the features above this one (the tag list, the main menu).
 * The app root fills these in at start-up, so sign-in depends on no later feature.
 */
export class SignInHooks {
  loadTags: () => Promise<void> = async () => undefined;
  selectAccountSummary: () => void = () => undefined;
  /** Started with the tag list: asks for what the first page after sign-in will show. */
  askAhead: () => void = () => undefined;
}

export const signInHooks = (): SignInHooks => registryOf(SignInHooks, () => new SignInHooks());
