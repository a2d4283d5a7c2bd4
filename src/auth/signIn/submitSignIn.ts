import type { AnalyticsClient } from '../../platform/types';
import type { AuthViewModel } from '../AuthViewModel';
import type { CaptchaViewModel } from '../captcha/CaptchaViewModel';
import { ViewState } from '../ViewState';

export interface SignInForm {
  validate(): boolean;
  save(): void;
}

export interface SignInContext {
  auth: AuthViewModel;
  captcha: CaptchaViewModel;
  analytics: Pick<AnalyticsClient, 'logEvent'>;
  signInForm: SignInForm;
  /** The captcha form while the captcha is shown. */
  captchaForm: SignInForm | undefined;
  rememberMe: boolean;
  /** The field texts exactly as they stand. */
  fieldTexts(): { email: string; password: string };
  clearFields(): void;
  showCaptcha(): void;
  hideCaptcha(): void;
  /** Settles when the pages after sign-in are in memory; rejects when they could not be fetched. */
  ready(): Promise<void>;
  selectAccountSummary(): void;
  loadTags(): Promise<void>;
  /** Asks, while the tags load, for what the first page after sign-in will show. */
  askAhead(): void;
  showLoading(): void;
  clearOverlays(): void;
  showMessage(text: string | undefined): void;
  openMain(): void;
}

/** One sign-in attempt from the button; returns when it is over. */
export async function submitSignIn(c: SignInContext): Promise<void> {
  if (c.auth.state !== ViewState.Idle) return;
  try {
    if (!c.signInForm.validate()) return;
    if (c.captchaForm && !c.captchaForm.validate()) return;
    c.showLoading();
    c.signInForm.save();
    const result = await c.auth.login();
    if (!result.success) {
      c.showCaptcha();
      c.captcha.refreshCaptcha();
      c.showMessage(result.message);
      return;
    }
    // Pressed before the pages after sign-in came in: the loading overlay stays until they are in.
    // When they cannot be fetched, the user is told as for a lost connection and may press again.
    try {
      await c.ready();
    } catch (error) {
      console.warn('The pages after sign-in could not be fetched', error);
      c.showMessage(undefined);
      return;
    }
    c.hideCaptcha();
    c.auth.startSessionTimer();
    c.selectAccountSummary();
    void c.analytics.logEvent('kavra_login_successful');
    c.auth.setLoginRemember(String(c.rememberMe));
    const fields = c.fieldTexts();
    if (c.rememberMe) {
      void c.auth.saveRememberedCredentials(fields.password, fields.email);
    } else {
      void c.auth.clearRememberedCredentials();
      c.clearFields();
    }
    const tagsLoaded = c.loadTags();
    c.askAhead();
    await tagsLoaded;
    // A token refused while the tags loaded has ended the session: sign-in stays, with its notice.
    if (c.auth.sessionEnded) return;
    c.clearOverlays();
    c.openMain();
  } catch (error) {
    console.warn('Sign-in failed', error);
  } finally {
    c.clearOverlays();
  }
}
