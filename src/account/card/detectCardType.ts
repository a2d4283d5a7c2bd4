import { ECcType } from './ECcType';

// Mastercard ranges 51–55 and 2221–2720; the brand shows from the seventh digit on.
const MASTER = /^(?:5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]*$/;
const VISA = /^4[0-9]{6,}$/;

/** The brand of a card number as typed (blanks of the mask allowed). */
export function detectCardType(number: string): ECcType {
  const digits = number.trim().replace(/ /g, '');
  if (digits.length >= 7 && MASTER.test(digits)) return ECcType.MASTER;
  if (VISA.test(digits)) return ECcType.VISA;
  return ECcType.UNDEFINED;
}
