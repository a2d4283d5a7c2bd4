import { applyInputFilters } from '../../ui/parts/inputFilters';
import {
  CHASSIS_FILTERS,
  kmPriceText,
  normaliseQueryText,
  PLATE_FILTERS,
  validateChassis,
  validateInquiryMail,
  validatePlate,
} from './kmInquiryInput';

describe('plate and chassis input', () => {
  // Key by key, as a user types.
  const type = (filters: typeof PLATE_FILTERS, typed: string) =>
    [...typed].reduce((field, key) => applyInputFilters(filters, field + key, field), '');

  test.each([
    ['blanks never enter the plate', PLATE_FILTERS, '34 abc 12', '34abc12'],
    ['a ninth plate character is refused', PLATE_FILTERS, '34ABC1234', '34ABC123'],
    ['a Turkish letter empties the plate', PLATE_FILTERS, '34Ş', ''],
    ['a dash empties the chassis', CHASSIS_FILTERS, 'WVW-', ''],
    [
      'a nineteenth chassis character is refused',
      CHASSIS_FILTERS,
      'WVWZZZ1KZCW0001234X',
      'WVWZZZ1KZCW0001234',
    ],
  ])('%s', (_case, filters, typed, kept) => {
    expect(type(filters, typed)).toBe(kept);
  });

  test.each([
    ['34 abc 12', '34ABC12'],
    ['34 tir 99', '34TIR99'],
    ['\t06 km\n002 ', '06KM002'],
  ])('%j is sent as %s (no Turkish dotted capital)', (typed, sent) => {
    expect(normaliseQueryText(typed)).toBe(sent);
  });
});

describe('validators', () => {
  test.each([
    [validatePlate, '', 'pageInquireCannotBlank'],
    [validatePlate, '34ABC1', 'pageInquirePlateTexIncorrect'],
    [validatePlate, '34ABC12', undefined],
    [validatePlate, '34ABC123', undefined],
    [validateChassis, '', 'pageInquireCannotBlank'],
    [validateChassis, 'WVWZZZ1KZCW00012', 'pageInquireChassisTextIncorrect'],
    [validateChassis, 'WVWZZZ1KZCW000123', undefined],
    [validateChassis, 'WVWZZZ1KZCW0001234', undefined],
  ])('%p(%j) → %s', (validate, text, key) => {
    expect(validate(text)).toBe(key);
  });

  test.each([
    ['', undefined],
    ['   ', 'pageInquireMailIncorrect'],
    [' ayse@example.com ', undefined],
    ['ayse@example', 'pageInquireMailIncorrect'],
    ['ayşe@example.com', 'pageInquireMailIncorrect'],
  ])('mail %j → %s', (text, key) => {
    expect(validateInquiryMail(text)).toBe(key);
  });
});

test.each([
  [150, '150.0'],
  [49.9, '49.9'],
  [0, undefined],
  [-5, undefined],
  [undefined, undefined],
])('price %p shows as %p', (price, text) => {
  expect(kmPriceText(price)).toBe(text);
});
