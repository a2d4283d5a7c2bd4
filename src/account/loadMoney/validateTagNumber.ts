import { tk, type TranslationKey } from '../../core/i18n/i18n';

/** The tag number field: 10 characters (a masked number has its full length too). */
export function validateTagNumber(text: string | undefined): TranslationKey | undefined {
  if (text === undefined || text === '') return tk('uploadMoneyTagInputLabelEmpty');
  return text.length === 10 ? undefined : tk('uploadMoneyTagInputLabelLengthValidate');
}
