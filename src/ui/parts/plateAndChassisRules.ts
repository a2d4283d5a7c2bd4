import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { allowPattern, type InputFilter, maxLength } from './inputFilters';

/**
 * Only ASCII letters and digits stay, and they stay before the length is capped: blanks and every
 * other refused character are dropped first, so a pasted "34 abc 12" or "34-ABC-12" keeps all seven
 * of its characters, as typing it does.
 */
const fieldFilters = (max: number): readonly InputFilter[] => [allowPattern(/[a-zA-Z0-9]/), maxLength(max)];

const lengthRule =
  (min: number, max: number, incorrect: TranslationKey) =>
  (text: string): TranslationKey | undefined => {
    if (text === '') return tk('pageInquireCannotBlank');
    const length = text.trim().length;
    return length < min || length > max ? incorrect : undefined;
  };

/** The plate and chassis fields of every page that asks for one: filters, validators, the text sent. */
export const plateAndChassisRules = {
  plateFilters: fieldFilters(8),
  chassisFilters: fieldFilters(18),
  /** Error keys of a plate (7–8 characters) and a chassis number (17–18), or undefined when valid. */
  validatePlate: lengthRule(7, 8, tk('pageInquirePlateTexIncorrect')),
  validateChassis: lengthRule(17, 18, tk('pageInquireChassisTextIncorrect')),
  /** As sent: white space removed, upper case by the root rules ("i" becomes "I" in any language). */
  normalise: (text: string): string => text.replace(/\s+/g, '').toUpperCase(),
};
