import isAscii from 'validator/lib/isAscii';
import isEmail from 'validator/lib/isEmail';

import { tk } from '../core/i18n/i18n';

export type EmailErrorKey = 'mailTextInputEmpty' | 'mailTextInputIncorrect';
export type PasswordErrorKey = 'passwordTextInputEmpty';

/** An e-mail address of ASCII characters only, whose domain has a dot. */
export function isValidEmailAddress(text: string): boolean {
  return isAscii(text) && isEmail(text, { allow_utf8_local_part: false, require_tld: true });
}

/** The translation key of what is wrong with an e-mail field's text, or undefined when it is fine. */
export function emailError(text: string): EmailErrorKey | undefined {
  if (text === '') return tk('mailTextInputEmpty');
  return isValidEmailAddress(text.trim()) ? undefined : tk('mailTextInputIncorrect');
}

/** The translation key of what is wrong with a password field's text; any non-empty text passes. */
export function passwordError(text: string): PasswordErrorKey | undefined {
  return text === '' ? tk('passwordTextInputEmpty') : undefined;
}
