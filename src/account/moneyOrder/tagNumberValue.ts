import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { validateTagNumber } from '../loadMoney/validateTagNumber';

/** The tag number as the money order sends it: the integer of its digits, or null. */
export function tagNumberValue(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/**
 * The money-order tab's check of its tag field (`shown`, possibly masked) and of the number
 * behind it: a leading zero would be lost in the integer and name another tag, so it is refused.
 */
export function validateMoneyOrderTag(
  shown: string | undefined,
  tagText: string,
): TranslationKey | undefined {
  const refusal = validateTagNumber(shown);
  if (refusal !== undefined) return refusal;
  return tagText.startsWith('0') ? tk('uploadMoneyTagInputLabelLengthValidate') : undefined;
}
