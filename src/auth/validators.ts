import { tk } from '../core/i18n/i18n';
import { isValidEmailAddress } from './emailAddress';

export { isValidEmailAddress };

export type EmailErrorKey = 'mailTextInputEmpty' | 'mailTextInputIncorrect';
export type PasswordErrorKey = 'passwordTextInputEmpty';

/** The translation key of what is wrong with an e-mail field's text, or undefined when it is fine. */
export function emailError(text: string): EmailErrorKey | undefined {
  if (text === '') return tk('mailTextInputEmpty');
  return isValidEmailAddress(text.trim()) ? undefined : tk('mailTextInputIncorrect');
}

/** The translation key of what is wrong with a password field's text; any non-empty text passes. */
export function passwordError(text: string): PasswordErrorKey | undefined {
  return text === '' ? tk('passwordTextInputEmpty') : undefined;
}
