import { maskName } from '../../core/format/textFormats';
import { AccountByPlate } from '../../core/models/plate/AccountByPlate';
import { maskTagNumber } from '../loadMoney/maskTagNumber';
import { plateAccountRefusal } from './plateAccountRefusal';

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
