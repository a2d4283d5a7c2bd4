/*
 * Pins down the form rules at their edges: which characters the number filter keeps, which lengths
 * and addresses the validators accept, and which type and price text follow from a number.
 */
import { applyInputFilters } from '../../ui/parts/inputFilters';
import { inquiryFormRules as rules } from './inquiryFormRules';

test('only digits stay in the identity number, typed or pasted', () => {
  // Each key is applied to the text kept so far, as in typing; the blank and the letter drop out
  // and eleven digits remain.
  const typed = Array.from('123 456a78901').reduce(
    (kept, key) => applyInputFilters(rules.idFilters, kept + key, kept),
    '',
  );
  expect(typed).toBe('12345678901');
  expect(applyInputFilters(rules.idFilters, ' 123 456-78901 ', '')).toBe('12345678901');
});

describe('validators', () => {
  // Nine and twelve digits probe both sides of the accepted lengths. An untouched e-mail passes,
  // but three blanks do not.
  test.each([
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
  ['12345678901', 'identity_no'],
  ['1234567890', 'vat_no'],
  ['123456789', undefined],
])('invoice type of %s', (number, type) => {
  expect(rules.invoiceTypeOf(number)).toBe(type);
});

// 0 and -5 fail the positive check, Infinity and NaN the finite one.
test.each([
  [150, '150.0'],
  [59.9, '59.9'],
  [0, undefined],
  [-5, undefined],
  [Infinity, undefined],
  [NaN, undefined],
  [undefined, undefined],
])('price %s is shown as %s', (price, text) => {
  expect(rules.priceText(price)).toBe(text);
});
