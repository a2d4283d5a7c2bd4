import { maskName } from '../../core/format/textFormats';
import { AccountByPlate } from '../../core/models/plate/AccountByPlate';
import { applyInputFilters } from '../../ui/parts/inputFilters';
import { maskTagNumber } from '../loadMoney/maskTagNumber';
import { plateAccountRefusal } from './plateAccountRefusal';
import { normalisedPlate, PLATE_FILTERS, validatePlate } from './plateInput';

/** Types the text one character at a time, as a keyboard does. */
const typed = (text: string) =>
  Array.from(text).reduce((shown, ch) => applyInputFilters(PLATE_FILTERS, shown + ch, shown), '');

describe('plate field', () => {
  test.each([
    ['34 abc 12', '34abc12', '34ABC12'],
    ['34ABC1234', '34ABC123', '34ABC123'],
    ['06-xyz_789', '06xyz789', '06XYZ789'],
    ['34 ÇŞ 12', '3412', '3412'],
  ])('typed %p shows %p and is sent as %p', (input, shown, sent) => {
    expect(typed(input)).toBe(shown);
    // A paste gives the same as typing.
    expect(applyInputFilters(PLATE_FILTERS, input, '')).toBe(shown);
    expect(normalisedPlate(shown)).toBe(sent);
  });

  test.each([
    ['', 'pageInquireCannotBlank'],
    [undefined, 'pageInquireCannotBlank'],
    ['3', 'pageInquirePlateTexIncorrect'],
    ['34ABC1', 'pageInquirePlateTexIncorrect'],
    ['34ABC12', undefined],
    ['34ABC123', undefined],
    ['34ABC1234', 'pageInquirePlateTexIncorrect'],
  ])('validator: %p → %p', (text, key) => {
    expect(validatePlate(text)).toBe(key);
  });
});

describe('masks', () => {
  test.each([
    ['Fatma Şahin', 'F**** Ş**** '],
    ['Ali Can Öztürk', 'A** C** Ö***** '],
    ['Ayşe', 'A*** '],
    ['A', 'A '],
    ['  Ali   Can ', 'A** C** '],
    ['', ''],
  ])('maskName(%p) = %p', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  test.each([
    ['1000000086', '***0000***'],
    ['12345678', '***45***'],
    ['1234567', '***4***'],
    ['123456', '******'],
    ['123', '***'],
    ['', ''],
  ])('maskTagNumber(%p) = %p', (tag, masked) => {
    expect(maskTagNumber(tag)).toBe(masked);
    expect(masked).toHaveLength(tag.length);
  });
});

describe('an account found by plate', () => {
  test.each<[string, Partial<AccountByPlate>, string | undefined]>([
    ['usable', { isMORVABank: true, accountStatus: 1 }, undefined],
    ['low balance, still usable', { isMORVABank: true, accountStatus: 3 }, undefined],
    ['closed', { isMORVABank: true, accountStatus: 2 }, 'messageTagInfoClosed'],
    [
      'closed at another bank: closed says more',
      { isMORVABank: false, accountStatus: 2 },
      'messageTagInfoClosed',
    ],
    ['another bank', { isMORVABank: false, accountStatus: 1 }, 'messageTagInfoOtherBank'],
    ['bank unknown', { accountStatus: 1 }, 'messageTagInfoOtherBank'],
  ])('%s', (_name, fields, refusal) => {
    expect(plateAccountRefusal(new AccountByPlate({ accountNo: '1000000086', ...fields }))).toBe(refusal);
  });
});
