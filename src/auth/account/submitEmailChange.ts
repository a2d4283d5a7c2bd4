import { Session } from '../../core/session/Session';
import type { AuthViewModel } from '../AuthViewModel';
import { storedSignIn } from './storedSignIn';

export const PROFILE_SNACK_MS = 4000;

export interface EmailChangeContext {
  auth: Pick<
    AuthViewModel,
    | 'updateOnlineAccount'
    | 'email'
    | 'password'
    | 'saveCredentials'
    | 'getRememberedUserName'
    | 'getRememberedPassword'
    | 'saveRememberedCredentials'
  >;
  emailField: { validate(): boolean; save(): void };
  /** The e-mail field's text as it stands. */
  emailText(): string;
  blurEmail(): void;
  showLoading(): void;
  clearOverlays(): void;
  /** The 4-second snack bar whose action only closes it. */
  showMessage(text: string | undefined): void;
}

/** Sends the new e-mail address; on success the session, the stored sign-in and the view model take it. */
export async function submitEmailChange(c: EmailChangeContext): Promise<void> {
  if (!c.emailField.validate()) return;
  c.blurEmail();
  c.emailField.save();
  const email = c.emailText().trim();
  c.showLoading();
  try {
    const result = await c.auth.updateOnlineAccount(email, Session.firstName ?? '', Session.lastName ?? '');
    if (result.success) {
      const previous = Session.emailAddress;
      Session.emailAddress = email;
      Session.notifyChanged();
      void storedSignIn
        .afterEmailChange(c.auth, previous, email, c.auth.password ?? '')
        .catch((error: unknown) => console.warn('Stored sign-in not updated', error));
      c.auth.email = email;
    }
    c.showMessage(result.message);
  } catch (error) {
    console.warn('Profile update failed', error);
  } finally {
    c.clearOverlays();
  }
}
