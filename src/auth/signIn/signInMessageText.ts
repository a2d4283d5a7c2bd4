import type { TranslationKey } from '../../core/i18n/i18n';
import { FAILURE_TEXT } from '../../core/network/failureText';

/**
 * The snack-bar text of a failed sign-in: the server's own reason as it came; for the fallback of
 * an error status ("Hata Oluştu", not a sentence of the user's language) the translated generic
 * error; for no text at all (time-out, lost connection) the time-out text.
 */
export function signInMessageText(text: string | undefined, t: (key: TranslationKey) => string): string {
  if (text === undefined || text === '') return t('requestTimeoutMessage');
  if (text === FAILURE_TEXT) return t('genericErrorText');
  return text;
}
