/*
 * Pins down the pure functions behind the card form, namely brand detection, field validators and
 * input masks, without rendering a field. The tables concentrate on the edges of each rule.
 * Expected errors are written as plain translation keys, so the checks also rely on tk giving back
 * the key itself.
 */
import { maskFilter, CARD_NUMBER_MASK, CVV_MASK, EXPIRY_MASK } from './cardMasks';
import {
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validateExpiryDate,
  validateNotEmpty,
} from './cardValidators';
import { detectCardType } from './detectCardType';
import { ECcType } from './ECcType';

// The rows sit on both sides of each limit: 2221 and 2720 are the ends of a Mastercard range,
// while 2220 and 2721 fall just outside it. "5512345" and "4000000" have exactly seven digits and
// are recognised; "531234" and "400000" have six and are not.
describe('detectCardType', () => {
  it.each([
    ['5312 3456 7890 1234', ECcType.MASTER],
    ['2221 0000 0000 0009', ECcType.MASTER],
    ['2720 9900 0000 0000', ECcType.MASTER],
    ['2300 0000 0000 0000', ECcType.MASTER],
    ['5512345', ECcType.MASTER],
    ['4111 1111 1111 1111', ECcType.VISA],
    ['4234 5678 2345 6789', ECcType.VISA],
    ['4000000', ECcType.VISA],
    ['3712 345678 90123', ECcType.UNDEFINED],
    ['2721 0000 0000 0000', ECcType.UNDEFINED],
    ['2220 0000 0000 0000', ECcType.UNDEFINED],
    ['531234', ECcType.UNDEFINED],
    ['400000', ECcType.UNDEFINED],
    ['5012 3456 7890 1234', ECcType.UNDEFINED],
    ['', ECcType.UNDEFINED],
  ])('%s → %s', (number, type) => {
    expect(detectCardType(number)).toBe(type);
  });
});

describe('card field validators', () => {
  // Months count from 0: this is 15 March 2027, local time.
  const now = new Date(2027, 2, 15, 12, 0, 0);

  it.each([
    // 13 digits fill 16 characters with the mask's blanks; 12 digits only 14.
    ['4111 1111 1111 1', undefined],
    ['4111 1111 1111', 'pageCCPaymentNumberValidationMsg'],
    ['4111 1111 1111 1111', undefined],
    ['', 'pageCCPaymentNumberValidationMsg'],
  ])('card number %j', (text, error) => {
    expect(validateCardNumber(text)).toBe(error);
  });

  // Dates are compared as a count of months. With `now` in March 2027 the limit is 2027 * 12 + 2 =
  // 24326: "03/27" gives the same number and passes, "02/27" gives 24325 and fails. "/27" fails
  // earlier, because its empty month does not match the digits pattern.
  it.each([
    ['03/27', undefined], // the expiry month itself is still good
    ['04/27', undefined],
    ['12/99', undefined],
    ['02/27', 'pageCCPaymentDateValidationMsg'],
    ['12/26', 'pageCCPaymentDateValidationMsg'],
    ['13/30', 'pageCCPaymentDateValidationMsg'],
    ['00/30', 'pageCCPaymentDateValidationMsg'],
    ['03/2', 'pageCCPaymentDateValidationMsg'], // year 202
    ['03', 'pageCCPaymentDateValidationMsg'],
    ['/27', 'pageCCPaymentDateValidationMsg'],
    ['', 'pageCCPaymentDateValidationMsg'],
  ])('expiry %j', (text, error) => {
    expect(validateExpiryDate(text, now)).toBe(error);
  });

  // Only the year and month of `now` count. 31 March at 23:59 still gives 24326, equal to the
  // card's month, and one minute later 1 April gives 24327.
  it('accepts the current month on its last evening and refuses it on the next morning', () => {
    expect(validateExpiryDate('03/27', new Date(2027, 2, 31, 23, 59))).toBeUndefined();
    expect(validateExpiryDate('03/27', new Date(2027, 3, 1, 0, 0))).toBe('pageCCPaymentDateValidationMsg');
  });

  it.each([
    ['12', 'pageCCPaymentCvvValidationMsg'],
    ['123', undefined],
    ['1234', undefined],
    ['', 'pageCCPaymentCvvValidationMsg'],
  ])('CVV %j', (text, error) => {
    expect(validateCvv(text)).toBe(error);
  });

  // The holder's error is an empty text, which is falsy just like undefined. Code that uses these
  // validators must therefore compare with undefined and not test for truthiness, or an empty
  // holder would pass.
  it('marks an empty holder without a message and requires the other fields', () => {
    expect(validateCardHolder('')).toBe('');
    expect(validateCardHolder('AYŞE YILMAZ')).toBeUndefined();
    expect(validateNotEmpty('')).toBe('pageCCPaymentInputLabelEmpty');
    expect(validateNotEmpty(undefined)).toBe('pageCCPaymentInputLabelEmpty');
    expect(validateNotEmpty('150')).toBeUndefined();
  });
});

describe('card field masks', () => {
  // Characters that do not fit the mask are dropped, its own characters are put in, and the rest
  // is cut at its end: 20 typed digits keep 16. "4111 " keeps its typed blank, since the mask has
  // one at that place.
  it.each([
    [CARD_NUMBER_MASK, '4111111111111111', '4111 1111 1111 1111'],
    [CARD_NUMBER_MASK, '4111-1111 abc 1111', '4111 1111 1111'],
    [CARD_NUMBER_MASK, '41111111111111112222', '4111 1111 1111 1111'],
    [CARD_NUMBER_MASK, '4111 ', '4111 '],
    [EXPIRY_MASK, '0727', '07/27'],
    [EXPIRY_MASK, '07/2', '07/2'],
    [EXPIRY_MASK, 'ab', ''],
    [CVV_MASK, '12345', '1234'],
  ])('%s keeps %j as %j', (mask, typed, kept) => {
    expect(maskFilter(mask)(typed, '')).toBe(kept);
  });
});
