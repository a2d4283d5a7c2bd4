/*
 * Pins the JSON form of the plate inquiry's request and answer, and the rule for which accounts
 * can be loaded. The answers are built from one shared account literal, whose copies change a
 * single field per case. No network is involved: plain objects go straight through fromJson,
 * toJson and isLoadable.
 */
import { encodeJson } from '../json';
import { AccountByPlate } from './AccountByPlate';
import { AccountByPlateRequest } from './AccountByPlateRequest';
import { AccountByPlateResponse } from './AccountByPlateResponse';

const found = {
  accountNo: '1000000094',
  nameSurname: 'Fatma Şahin',
  bankCode: 0,
  isMORVABank: true,
  accountStatus: 1,
  accountStatusDescription: 'Açık',
};

describe('plate inquiry models', () => {
  test('the request is exactly PlateNo and an empty AccountNo', () => {
    // Compared as encoded text, so the order of the keys counts too.
    expect(encodeJson(new AccountByPlateRequest('34ABC123').toJson())).toBe(
      '{"PlateNo":"34ABC123","AccountNo":""}',
    );
  });

  test('reads the accounts in order and writes the list only when it is present', () => {
    const response = AccountByPlateResponse.fromJson({
      accountsByPlate: [found, { ...found, accountStatus: 2 }],
      resultMessage: 'ok',
    });
    expect(response.accountsByPlate?.map((a) => a.accountStatus)).toEqual([1, 2]);
    expect(Object.keys(response.toJson())).toEqual(['accountsByPlate', 'errorMessage', 'resultMessage']);
    // Key order is compared as well, so reordering the literal above would break this check.
    expect(Object.keys(response.accountsByPlate?.[0].toJson() ?? {})).toEqual(Object.keys(found));
    expect(Object.keys(new AccountByPlateResponse({ resultMessage: 'x' }).toJson())).toEqual([
      'errorMessage',
      'resultMessage',
    ]);
    expect(AccountByPlateResponse.fromJson({}).accountsByPlate).toBeUndefined();
  });

  test.each([
    [{ ...found, bankCode: '0' }],
    [{ ...found, isMORVABank: 1 }],
    [{ ...found, accountStatus: 'Açık' }],
  ])('a value of another type makes the whole answer unreadable: %p', (account) => {
    // The bad account follows a good one, which shows that one unreadable entry rejects the list
    // instead of being skipped.
    expect(() => AccountByPlateResponse.fromJson({ accountsByPlate: [found, account] })).toThrow(TypeError);
  });

  test.each([
    [true, 1, true],
    [true, 2, false],
    [false, 1, false],
    [undefined, 1, false],
  ])('own bank %p with status %p is loadable: %p', (isMORVABank, accountStatus, loadable) => {
    expect(new AccountByPlate({ isMORVABank, accountStatus }).isLoadable()).toBe(loadable);
  });
});
