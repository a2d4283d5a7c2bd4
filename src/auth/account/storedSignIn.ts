import type { AuthViewModel } from '../AuthViewModel';

type SignInStore = Pick<
  AuthViewModel,
  'saveCredentials' | 'getRememberedUserName' | 'getRememberedPassword' | 'saveRememberedCredentials'
>;

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Keeps the stored sign-in in step with the account after a change, so that neither the stored
 * pair nor the remembered one of the sign-in page holds a password or address that no longer works.
 * The remembered pair is touched only when it belongs to this account.
 */
export const storedSignIn = {
  afterPasswordChange: async (auth: SignInStore, userName: string, newPassword: string): Promise<void> => {
    await auth.saveCredentials(userName, newPassword);
    const remembered = await auth.getRememberedUserName();
    if (remembered !== '' && sameAddress(remembered, userName)) {
      await auth.saveRememberedCredentials(newPassword, remembered);
    }
  },

  afterEmailChange: async (
    auth: SignInStore,
    previousEmail: string,
    newEmail: string,
    password: string,
  ): Promise<void> => {
    await auth.saveCredentials(newEmail, password);
    const remembered = await auth.getRememberedUserName();
    if (remembered !== '' && sameAddress(remembered, previousEmail)) {
      await auth.saveRememberedCredentials(await auth.getRememberedPassword(), newEmail);
    }
  },
};
