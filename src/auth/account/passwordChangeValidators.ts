import { tk, type TranslationKey } from '../../core/i18n/i18n';

export const PASSWORD_CHANGE_FIELDS = ['current', 'new', 'check'] as const;
export type PasswordChangeField = (typeof PASSWORD_CHANGE_FIELDS)[number];
export type PasswordChangeEntries = Record<PasswordChangeField, string>;

/**
 * The translation key of what is wrong with one field, or undefined when it passes. The current
 * password must be the one the customer signed in with (or last changed to).
 */
export function passwordChangeFieldError(
  field: PasswordChangeField,
  entries: PasswordChangeEntries,
  signInPassword: string | undefined,
): TranslationKey | undefined {
  const text = entries[field];
  switch (field) {
    case 'current':
      if (text === '') return tk('pageMyAccountChangePassCurrentPassEmpty');
      return text === signInPassword ? undefined : tk('pageMyAccountChangePassCurrentPassIncorrect');
    case 'new':
      return text === '' ? tk('pageMyAccountChangePassNewPassEmpty') : undefined;
    case 'check':
      if (text === '') return tk('pageMyAccountChangePassCheckPassEmpty');
      return text === entries.new ? undefined : tk('pageMyAccountChangePassCheckPassIncorrect');
  }
}
