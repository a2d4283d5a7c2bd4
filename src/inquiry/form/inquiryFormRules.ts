import { isValidEmailAddress } from '../../auth/validators';
import { tk } from '../../core/i18n/i18n';
import { formatDouble } from '../../core/models/json';
import { inputFilters } from '../../ui/parts/inputFilters';
import type { InvoiceType } from './DamageQueryServices';

const lengthIn = (text: string, min: number, max: number) => {
  const length = text.trim().length;
  return length >= min && length <= max;
};

const ONLY_LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;

/** The rules of the inquiry forms: input filters, validators (translation keys) and read values. */
export const inquiryFormRules = {
  plateFilters: [
    inputFilters.maxLength(8),
    inputFilters.deny(/ /),
    inputFilters.allow(ONLY_LETTERS_AND_DIGITS),
  ],
  chassisFilters: [
    inputFilters.maxLength(18),
    inputFilters.deny(/ /),
    inputFilters.allow(ONLY_LETTERS_AND_DIGITS),
  ],
  idFilters: [inputFilters.deny(/\s\b|\b\s/), inputFilters.allow(/[0-9]/), inputFilters.deny(/ /)],

  validatePlate(text: string): string | undefined {
    if (text === '') return tk('pageInquireCannotBlank');
    return lengthIn(text, 7, 8) ? undefined : tk('pageInquirePlateTexIncorrect');
  },

  validateChassis(text: string): string | undefined {
    if (text === '') return tk('pageInquireCannotBlank');
    return lengthIn(text, 17, 18) ? undefined : tk('pageInquireChassisTextIncorrect');
  },

  validateInvoiceNumber(text: string): string | undefined {
    if (text === '') return tk('pageInquireCannotBlank');
    return lengthIn(text, 10, 11) ? undefined : tk('pageInquireIdTextIncorrect');
  },

  /** Optional; blanks alone are refused. */
  validateInquiryMail(text: string): string | undefined {
    if (isValidEmailAddress(text.trim())) return undefined;
    return text === '' ? undefined : tk('pageInquireMailIncorrect');
  },

  /** A plate or chassis as sent: blanks removed, upper case. */
  normaliseQuery: (text: string) => text.replace(/\s+/g, '').toUpperCase().trim(),

  /** 11 digits: an identity number; 10: a tax number. */
  invoiceTypeOf(invoiceNumber: string): InvoiceType | undefined {
    if (invoiceNumber.length === 11) return 'identity_no';
    if (invoiceNumber.length === 10) return 'vat_no';
    return undefined;
  },

  /** The price as shown (150 → "150.0"); undefined when it cannot be sold (absent or 0). */
  priceText(price: number | undefined): string | undefined {
    return price === undefined || !(price > 0) ? undefined : formatDouble(price);
  },
};
