import { inputFilters } from '../../ui/parts/inputFilters';

/** Typed blanks never reach a password or an identity number. */
const NO_BLANKS = inputFilters.deny(/ /);

/**
 * The identity number: digits only, at most 11. The length is cut last, so that a pasted number
 * with blanks or dashes keeps all its digits.
 */
export const IDENTITY_NUMBER_FILTERS = [
  inputFilters.deny(/\s\b|\b\s/),
  inputFilters.allow(/\d/),
  NO_BLANKS,
  inputFilters.maxLength(11),
];

/** Both password fields: at most 28 characters, no blanks. */
export const PASSWORD_FILTERS = [inputFilters.maxLength(28), NO_BLANKS];
