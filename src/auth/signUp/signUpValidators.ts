import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { emailError, passwordError } from '../validators';

/** The sign-up fields, in the order they are shown and checked. */
export const SIGN_UP_FIELDS = [
  'name',
  'surname',
  'identityNo',
  'email',
  'password',
  'passwordCheck',
] as const;
export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

/** The texts of the sign-up fields as they stand. */
export type SignUpEntries = Record<SignUpField, string>;

/** An identity number (11 digits) or a tax number (10 digits). */
export function identityNumberError(text: string): TranslationKey | undefined {
  const length = text.trim().length;
  if (length === 0) return tk('identityNumberTextInputEmpty');
  return length === 10 || length === 11 ? undefined : tk('identityNumberTextInputIncorrect');
}

// A name of blanks only would go out as "", so it counts as empty.
const nameError = (text: string) => (text.trim() === '' ? tk('nameTextInputEmpty') : undefined);
const surnameError = (text: string) => (text.trim() === '' ? tk('lastNameTextInputEmpty') : undefined);

function passwordCheckError(text: string, password: string): TranslationKey | undefined {
  if (text === '') return tk('passwordCheckTextInputEmpty');
  return text.trim() === password.trim() ? undefined : tk('passwordsNotMatch');
}

/** The translation key of what is wrong with one field, or undefined when it passes. */
export function signUpFieldError(field: SignUpField, entries: SignUpEntries): TranslationKey | undefined {
  const text = entries[field];
  switch (field) {
    case 'name':
      return nameError(text);
    case 'surname':
      return surnameError(text);
    case 'identityNo':
      return identityNumberError(text);
    case 'email':
      return emailError(text);
    case 'password':
      return passwordError(text);
    case 'passwordCheck':
      return passwordCheckError(text, entries.password);
  }
}

/** The first field that fails, in field order, with its message key; the later ones are not checked. */
export function firstSignUpError(
  entries: SignUpEntries,
): { field: SignUpField; key: TranslationKey } | undefined {
  for (const field of SIGN_UP_FIELDS) {
    const key = signUpFieldError(field, entries);
    if (key !== undefined) return { field, key };
  }
  return undefined;
}
