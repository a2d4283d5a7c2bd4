import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { allowPattern, denyPattern, maxLength } from '../../ui/parts/inputFilters';

/**
 * The plate field's filters: blanks dropped, only Latin letters and digits, at most 8. Blanks go
 * first so that a pasted "34 abc 12" keeps all seven of its characters, as typing it would.
 */
export const PLATE_FILTERS = [denyPattern(/\s/), allowPattern(/[a-zA-Z0-9]/), maxLength(8)];

/** 7 or 8 characters; the text is not trimmed first. */
export function validatePlate(text: string | undefined): TranslationKey | undefined {
  if (text === undefined || text === '') return tk('pageInquireCannotBlank');
  return text.length === 7 || text.length === 8 ? undefined : tk('pageInquirePlateTexIncorrect');
}

/** The plate as the inquiry sends it: no white space, upper case. */
export const normalisedPlate = (text: string): string => text.replace(/\s+/g, '').toUpperCase();
