import { formatWithMask, type Mask } from 'react-native-mask-input';

import type { InputFilter } from '../../ui/parts/inputFilters';

/** The masks of the card fields: a "0" takes one digit, other characters are put in as typed. */
export const CARD_NUMBER_MASK = '0000 0000 0000 0000';
export const EXPIRY_MASK = '00/00';
export const CVV_MASK = '0000';

function maskOf(pattern: string): Mask {
  return Array.from(pattern, (c) => (c === '0' ? /[0-9]/ : c));
}

/** An input filter that keeps the typed text in the shape of the mask. */
export function maskFilter(pattern: string): InputFilter {
  const mask = maskOf(pattern);
  return (next) => formatWithMask({ text: next, mask }).masked;
}
