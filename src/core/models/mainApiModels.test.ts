/*
 * Feeds decoded answers to the fromJson readers of the response models and checks what comes out,
 * including which fields get a default and which stay absent. Two fixtures, an account and a
 * sign-in answer containing it, serve several tests, which spread them into changed copies instead
 * of altering them. Values of the wrong type must make the read throw. The closing tests go the
 * other way, through toJson, and read the result back.
 */
import { AccountInfo } from './AccountInfo';
import { ChangePasswordResponse } from './ChangePasswordResponse';
import { CreditCardsResponse } from './CreditCardsResponse';
import { LoginResponse } from './LoginResponse';
import { MaintenanceResponse } from './MaintenanceResponse';
import { RefundResponse } from './RefundResponse';
import { TagBalance } from './TagBalance';
import { UpdateAccountResponse } from './UpdateAccountResponse';

/**
 * The second transaction has only a fee and disabledTimestamp is null, so both a missing key and
 * an explicit null are covered.
 */
const account = {
  accountNo: '1000000011',
  plateNo: '34KVR101',
  accountStatus: 'Açık',
  createdTimestamp: '2024-01-02T09:00:00Z',
  disabledTimestamp: null,
  balanceTransactions: [
    {
      transactionDate: '2024-02-01T10:00:00',
      transactionFee: '150.00',
      transactionDescription: 'Bakiye Yükleme',
      transactionChannel: 'Şube',
    },
    { transactionFee: '50.00' },
  ],
  bankCode: 0,
  bankName: 'Kavra Katılım Bankası',
};

/**
 * The customer record leaves out the last name, organization and phone keys on purpose, and it
 * does carry a customerType; the blank-name test relies on both. The cards are used again in the
 * toJson test.
 */
const login = {
  isAuthenticated: true,
  accountInfo: [account],
  customerInfo: [
    { firstName: 'Ayşe', emailAddress: 'ayse@example.com', identityNo: '10000000146', customerType: 1 },
  ],
  creditCards: [
    {
      cardId: 3,
      cardNo: '5555 **** **** 4444',
      expireDate: '1228',
      productNo: '1000000011',
      chargeAmount: 150,
      minBalance: 25.5,
    },
  ],
  pchs: [{ pchId: 8, pchNo: 'P-8', productNo: '1000000011' }],
  jwtResponse: { token: 'abc', expiresAt: 1735689600 },
  errorMessage: { code: 0 },
  resultMessage: 'Giriş başarılı',
};

describe('LoginResponse', () => {
  test('reads the whole sign-in answer', () => {
    const response = LoginResponse.fromJson(login);
    expect(response.isAuthenticated).toBe(true);
    expect(response.accountInfo?.[0]).toBeInstanceOf(AccountInfo);
    // Comparing the instant shows that the "Z" was honoured: 09:00 UTC on 2 January (month 0) in
    // whatever zone the test runs.
    expect(response.accountInfo?.[0].createdTimestamp?.getTime()).toBe(Date.UTC(2024, 0, 2, 9));
    expect(response.accountInfo?.[0].disabledTimestamp).toBeUndefined();
    expect(response.accountInfo?.[0].balanceTransactions?.map((t) => t.transactionFee)).toEqual([
      '150.00',
      '50.00',
    ]);
    // A transaction without a date is still read as an element and does not fail the list.
    expect(response.accountInfo?.[0].balanceTransactions?.[1].transactionDate).toBeUndefined();
    expect(response.creditCards?.[0]).toMatchObject({ cardId: 3, chargeAmount: 150, minBalance: 25.5 });
    expect(response.pchs?.[0]).toMatchObject({ pchId: 8, pchNo: 'P-8' });
    expect(response.jwtResponse).toMatchObject({ token: 'abc', expiresAt: 1735689600 });
    expect(response.errorMessage).toEqual({ code: 0 });
  });

  // These three fields have defaults, while a missing accountInfo stays undefined, so a caller
  // must still handle an absent list.
  test('without channel type and marketplace keys: channel 1 and "" for both identifiers', () => {
    const response = LoginResponse.fromJson({ isAuthenticated: true });
    expect(response.loginChannelType).toBe(1);
    expect(response.selvaneUserId).toBe('');
    expect(response.selvaneUserToken).toBe('');
    expect(response.accountInfo).toBeUndefined();
    // Values present in the answer win over the defaults.
    expect(LoginResponse.fromJson({ loginChannelType: 2, selvaneUserId: '48' })).toMatchObject({
      loginChannelType: 2,
      selvaneUserId: '48',
    });
  });

  test('a customer record without names has one blank in each; customerType is never read', () => {
    // If the list were missing, the customer would be undefined and the match below would fail.
    const [customer] = LoginResponse.fromJson(login).customerInfo ?? [];
    // The filler is one blank, not an empty text, so a plain emptiness test on these fields does
    // not detect a missing name.
    expect(customer).toMatchObject({
      firstName: 'Ayşe',
      lastName: ' ',
      organizationName: ' ',
      gsmNo: ' ',
      emailAddress: 'ayse@example.com',
    });
    // The fixture sends customerType 1, so undefined here shows that the key is ignored, not that
    // it was missing.
    expect(customer.customerType).toBeUndefined();
  });

  // Each row breaks one value, some of them deep inside a nested list. The error must reach the
  // caller of LoginResponse.fromJson: no broken row is dropped and no text is converted to a
  // number, so '150' is refused where 150 is read.
  test.each([
    ['customerInfo as one object instead of a list', { customerInfo: { firstName: 'A' } }],
    [
      'a createdTimestamp that is not ISO-8601',
      { accountInfo: [{ ...account, createdTimestamp: '02.01.2024' }] },
    ],
    ['a bankCode as text', { accountInfo: [{ ...account, bankCode: '0' }] }],
    ['loginChannelType as text', { loginChannelType: '2' }],
    ['a card amount as text', { creditCards: [{ chargeAmount: '150' }] }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('AccountInfo', () => {
  test('an account without balanceTransactions has no list; with [] it has an empty one', () => {
    // Destructuring makes a copy without the list key and leaves the shared fixture as it is.
    const { balanceTransactions: _dropped, ...withoutList } = account;
    expect(AccountInfo.fromJson(withoutList).balanceTransactions).toBeUndefined();
    expect(AccountInfo.fromJson({ ...account, balanceTransactions: [] }).balanceTransactions).toEqual([]);
  });
});

describe('answers of the password change and the profile update', () => {
  // The two answers look alike but differ in their contract: a missing message is "" in one and
  // undefined in the other, so code that shows them cannot treat both the same way.
  test('a read ChangePasswordResponse has "" for missing messages; UpdateAccountResponse has them absent', () => {
    const changed = ChangePasswordResponse.fromJson({ isChanged: true });
    expect(changed).toMatchObject({ isChanged: true, errorMessage: '', resultMessage: '' });
    const updated = UpdateAccountResponse.fromJson({ isUpdated: true });
    expect(updated.isUpdated).toBe(true);
    expect(updated.errorMessage).toBeUndefined();
    expect(updated.resultMessage).toBeUndefined();
  });

  // The text 'true' is not taken for a boolean, nor the number 1 for a message.
  test.each([
    ['ChangePasswordResponse', () => ChangePasswordResponse.fromJson({ isChanged: 'true' })],
    ['UpdateAccountResponse', () => UpdateAccountResponse.fromJson({ resultMessage: 1 })],
  ])('%s refuses a value of the wrong type', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('TagBalance', () => {
  test('reads the balance answer; the account fields are not taken from JSON', () => {
    const tag = TagBalance.fromJson({
      code: 0,
      plateNo: '34KVR101',
      vehicleClass: '1',
      balance: '245.50',
      errorMessage: null,
      resultMessage: 'ok',
      accountNo: 'x',
    });
    expect(tag).toMatchObject({ code: 0, plateNo: '34KVR101', balance: '245.50', resultMessage: 'ok' });
    expect(tag.errorMessage).toBeUndefined();
    expect(tag.accountNo).toBeUndefined();
    // Names and order are both compared. errorMessage was null in the answer yet keeps its key,
    // while accountNo does not appear at all.
    expect(Object.keys(tag.toJson())).toEqual([
      'code',
      'plateNo',
      'vehicleClass',
      'balance',
      'errorMessage',
      'resultMessage',
    ]);
  });
});

describe('MaintenanceResponse', () => {
  // String() goes through the model's own text form; the body was not in the answer and is printed
  // as null.
  test('has its text form, with null for what the answer lacks', () => {
    expect(String(MaintenanceResponse.fromJson({ title: 'Bakım', underMaintenance: true }))).toBe(
      'MaintenanceResponse(title: Bakım, body: null, underMaintenance: true)',
    );
  });
});

describe('refund answer', () => {
  test('reads the nested service answer and its data items in order', () => {
    // The name "data" occurs on two levels: the list inside response, and the object inside each
    // of its items. The second item has no inner object, so its amount comes out as undefined
    // instead of failing the read.
    const refund = RefundResponse.fromJson({
      response: {
        success: true,
        request_Id: 'r1',
        err_Code: 0,
        data: [{ data: { key: 'k1', amount: 150 }, success: true, request_Id: 'a' }, { success: false }],
      },
      resultMessage: 'ok',
    });
    expect(refund.response?.success).toBe(true);
    expect(refund.response?.data?.map((item) => item.data?.amount)).toEqual([150, undefined]);
    // Absence is kept apart at each level: an empty list stays empty, a missing list is undefined,
    // and so is a missing response.
    expect(RefundResponse.fromJson({ response: { data: [] } }).response?.data).toEqual([]);
    expect(RefundResponse.fromJson({ response: {} }).response?.data).toBeUndefined();
    expect(RefundResponse.fromJson({}).response).toBeUndefined();
  });
});

describe('toJson', () => {
  test('gives the keys of the model with nested models as maps', () => {
    const response = LoginResponse.fromJson(login);
    const json = response.toJson();
    // An empty model gives the same keys in the same order, so a field without a value keeps its
    // place in the map.
    expect(Object.keys(json)).toEqual(Object.keys(new LoginResponse().toJson()));
    // The date is written as UTC text with milliseconds, the same instant that was read.
    expect((json.accountInfo as Record<string, unknown>[])[0].createdTimestamp).toBe(
      '2024-01-02T09:00:00.000Z',
    );
    // Reading the output and writing it again must change nothing, which would show up a field
    // that one direction handles and the other does not.
    expect(LoginResponse.fromJson(json).toJson()).toEqual(json);
    // The card comes back with the same six members and numbers as in the fixture; an extra null
    // member would fail the comparison.
    expect(CreditCardsResponse.fromJson({ creditCards: login.creditCards }).toJson().creditCards).toEqual(
      login.creditCards,
    );
  });
});
