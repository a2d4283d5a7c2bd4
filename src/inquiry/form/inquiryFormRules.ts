import { isValidEmailAddress } from '../../auth/validators';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { formatDouble } from '../../core/models/json';
import { inputFilters } from '../../ui/parts/inputFilters';
import type { InvoiceType } from '../damage/DamageQueryServices';

/**
 * The rules the inquiry forms add to those of the plate and chassis fields: the identity or tax
 * number, the e-mail and the price (translation keys for errors).
 */
export const inquiryFormRules = {
  idFilters: [inputFilters.deny(/\s\b|\b\s/), inputFilters.allow(/[0-9]/), inputFilters.deny(/ /)],

  validateInvoiceNumber(text: string): TranslationKey | undefined {
    if (text === '') return tk('pageInquireCannotBlank');
    const length = text.trim().length;
    return length === 10 || length === 11 ? undefined : tk('pageInquireIdTextIncorrect');
  },

  /** Optional; blanks alone are refused. */
  validateInquiryMail(text: string): TranslationKey | undefined {
    if (isValidEmailAddress(text.trim())) return undefined;
    return text === '' ? undefined : tk('pageInquireMailIncorrect');
  },

  /** 11 digits: an identity number; 10: a tax number. */
  invoiceTypeOf(invoiceNumber: string): InvoiceType | undefined {
    if (invoiceNumber.length === 11) return 'identity_no';
    if (invoiceNumber.length === 10) return 'vat_no';
    return undefined;
  },

  /** The price as shown (150 → "150.0"); undefined when it cannot be sold (absent, 0 or not a finite positive number). */
  priceText(price: number | undefined): string | undefined {
    return price === undefined || !Number.isFinite(price) || price <= 0 ? undefined : formatDouble(price);
  },
};
