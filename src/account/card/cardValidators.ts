import { tk, type TranslationKey } from '../../core/i18n/i18n';

/**
 * Validators of the card fields: each gives undefined when the text passes, otherwise the
 * translation key of its message. The holder's error is the empty text: the field only turns red.
 */

/** 16 characters with the mask's blanks, so 13 digits or more. */
export function validateCardNumber(text: string): TranslationKey | undefined {
  return text.length >= 16 ? undefined : tk('pageCCPaymentNumberValidationMsg');
}

export function validateCvv(text: string): TranslationKey | undefined {
  return text.length >= 3 ? undefined : tk('pageCCPaymentCvvValidationMsg');
}

export function validateCardHolder(text: string): '' | undefined {
  return text === '' ? '' : undefined;
}

export function validateNotEmpty(text: string | undefined): TranslationKey | undefined {
  return text === undefined || text === '' ? tk('pageCCPaymentInputLabelEmpty') : undefined;
}

/**
 * "MM/YY": a month 1–12 of the year 20YY. A card is good until the end of its expiry month, so
 * the current month still passes (local time).
 */
export function validateExpiryDate(text: string, now: Date = new Date()): TranslationKey | undefined {
  const invalid = tk('pageCCPaymentDateValidationMsg');
  const parts = text.split('/');
  if (parts.length !== 2 || !/^[0-9]+$/.test(parts[0]) || !/^[0-9]+$/.test(parts[1])) return invalid;
  const month = Number(parts[0]);
  const year = Number(`20${parts[1]}`);
  if (month < 1 || month > 12) return invalid;
  const expiryMonth = year * 12 + (month - 1);
  const currentMonth = now.getFullYear() * 12 + now.getMonth();
  return expiryMonth >= currentMonth ? undefined : invalid;
}
