import { isValidEmailAddress } from '../../auth/validators';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { formatDouble } from '../../core/models/json';
import { inputFilters } from '../../ui/parts/inputFilters';

// The whole text must be ASCII letters and digits; anything else empties the field.
const PLATE_OR_CHASSIS = /^[a-zA-Z0-9]+$/;

export const PLATE_FILTERS = [
  inputFilters.maxLength(8),
  inputFilters.deny(/ /),
  inputFilters.allow(PLATE_OR_CHASSIS),
];
export const CHASSIS_FILTERS = [
  inputFilters.maxLength(18),
  inputFilters.deny(/ /),
  inputFilters.allow(PLATE_OR_CHASSIS),
];

const lengthRule =
  (min: number, max: number, incorrect: TranslationKey) =>
  (text: string | undefined): TranslationKey | undefined => {
    if (text === undefined || text === '') return tk('pageInquireCannotBlank');
    const length = text.trim().length;
    return length < min || length > max ? incorrect : undefined;
  };

/** Error keys of the plate (7–8) and chassis (17–18) fields, or undefined when valid. */
export const validatePlate = lengthRule(7, 8, tk('pageInquirePlateTexIncorrect'));
export const validateChassis = lengthRule(17, 18, tk('pageInquireChassisTextIncorrect'));

/** The e-mail is optional: empty passes, blanks alone do not. */
export function validateInquiryMail(text: string): TranslationKey | undefined {
  if (isValidEmailAddress(text.trim())) return undefined;
  return text === '' ? undefined : tk('pageInquireMailIncorrect');
}

/**
 * The plate or chassis as sent: white space removed, upper case by the root locale rules, so "i"
 * becomes "I" whatever the device's language.
 */
export const normaliseQueryText = (text: string): string => text.replace(/\s+/g, '').toUpperCase().trim();

/** The price as the info text shows it (150 → "150.0"), or undefined when it cannot be bought. */
export function kmPriceText(price: number | undefined): string | undefined {
  if (price === undefined || !Number.isFinite(price) || price <= 0) return undefined;
  return formatDouble(price);
}
