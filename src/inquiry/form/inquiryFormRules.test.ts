import { applyInputFilters } from '../../ui/parts/inputFilters';
import { inquiryFormRules as rules } from './inquiryFormRules';

/** The field's text after typing `typed` one character at a time. */
const typeInto = (filters: typeof rules.plateFilters, typed: string) =>
  Array.from(typed).reduce((kept, char) => applyInputFilters(filters, kept + char, kept), '');

describe('input filters', () => {
  test.each([
    ['blanks never reach the plate', rules.plateFilters, '34 abc 12', '34abc12'],
    ['a Turkish letter empties the plate', rules.plateFilters, '34Ş', ''],
    ['a dash empties the chassis', rules.chassisFilters, 'WVW-', ''],
    ['a ninth plate character is cut', rules.plateFilters, '34ABC1234', '34ABC123'],
    [
      'a nineteenth chassis character is cut',
      rules.chassisFilters,
      'WVWZZZ1JZXW00000123',
      'WVWZZZ1JZXW0000012',
    ],
    ['only digits stay in the identity number', rules.idFilters, '123 456a78901', '12345678901'],
  ])('%s', (_name, filters, typed, kept) => {
    expect(typeInto(filters, typed)).toBe(kept);
  });
});

describe('validators', () => {
  test.each([
    ['plate', rules.validatePlate, '', 'pageInquireCannotBlank'],
    ['plate', rules.validatePlate, '34AB12', 'pageInquirePlateTexIncorrect'],
    ['plate', rules.validatePlate, '34AB123', undefined],
    ['plate', rules.validatePlate, '34ABC123', undefined],
    ['plate', rules.validatePlate, '34ABC1234', 'pageInquirePlateTexIncorrect'],
    ['chassis', rules.validateChassis, 'WVWZZZ1JZXW00000', 'pageInquireChassisTextIncorrect'],
    ['chassis', rules.validateChassis, 'WVWZZZ1JZXW000001', undefined],
    ['chassis', rules.validateChassis, 'WVWZZZ1JZXW0000012', undefined],
    ['chassis', rules.validateChassis, 'WVWZZZ1JZXW00000123', 'pageInquireChassisTextIncorrect'],
    ['identity', rules.validateInvoiceNumber, '', 'pageInquireCannotBlank'],
    ['identity', rules.validateInvoiceNumber, '123456789', 'pageInquireIdTextIncorrect'],
    ['identity', rules.validateInvoiceNumber, '1234567890', undefined],
    ['identity', rules.validateInvoiceNumber, '12345678901', undefined],
    ['identity', rules.validateInvoiceNumber, '123456789012', 'pageInquireIdTextIncorrect'],
    ['e-mail', rules.validateInquiryMail, '', undefined],
    ['e-mail', rules.validateInquiryMail, '   ', 'pageInquireMailIncorrect'],
    ['e-mail', rules.validateInquiryMail, ' ayse@example.com ', undefined],
    ['e-mail', rules.validateInquiryMail, 'ayse@example', 'pageInquireMailIncorrect'],
    ['e-mail', rules.validateInquiryMail, 'ayşe@example.com', 'pageInquireMailIncorrect'],
  ])('%s %j → %s', (_field, validate, text, key) => {
    expect(validate(text)).toBe(key);
  });
});

test.each([
  ['34 abc 12', '34ABC12'],
  [' wvw zzz1jz xw000001 ', 'WVWZZZ1JZXW000001'],
])('read %j as %s', (typed, read) => {
  expect(rules.normaliseQuery(typed)).toBe(read);
});

test.each([
  ['12345678901', 'identity_no'],
  ['1234567890', 'vat_no'],
  ['123456789', undefined],
])('invoice type of %s', (number, type) => {
  expect(rules.invoiceTypeOf(number)).toBe(type);
});

test.each([
  [150, '150.0'],
  [59.9, '59.9'],
  [0, undefined],
  [undefined, undefined],
])('price %s is shown as %s', (price, text) => {
  expect(rules.priceText(price)).toBe(text);
});
