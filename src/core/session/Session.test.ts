/*
 * Checks how the static Session state is filled, cleared and reset. Since the fields belong to the
 * class and not to an instance, every test begins from resetForTests, and those about sign-out
 * first call signIn to fill the fields. The clearing is then checked field by field, and
 * separately for what must survive it: the identity of the lists, the locale and the expiry flag.
 */
import { Session } from './Session';
import type { AccountInfo } from '../models/AccountInfo';
import type { BalanceTransactionRow } from '../models/BalanceTransactionRow';

/**
 * Gives every field that the table below checks a value unlike its cleared one, so that a reset
 * left out of clearSession shows up.
 */
const signIn = () => {
  Session.bearerToken = 'tok';
  Session.accounts = [{ accountNo: 1 } as unknown as AccountInfo, { accountNo: 2 } as unknown as AccountInfo];
  Session.firstName = 'Ayşe';
  Session.lastName = 'Yılmaz';
  Session.organizationName = 'Org';
  Session.emailAddress = 'a@example.com';
  Session.gsmNo = '5551112233';
  Session.identityNo = '12345678901';
  Session.loginChannelType = 2;
  Session.marketplaceUserId = 'mid';
  Session.marketplaceUserToken = 'mtok';
  Session.loginTime = new Date(2024, 0, 1);
  Session.tokenExpiresAt = 1_700_000_000;
  // The second account, because the getter would return the first one even without a selection.
  Session.currentAccount = Session.accounts[1];
  Session.currentBalanceTransactionRows.push({ transactionFee: '10' } as unknown as BalanceTransactionRow);
  Session.localeTag = 'en-US';
  Session.sessionExpired = true;
};

describe('Session', () => {
  beforeEach(() => Session.resetForTests());

  // beforeEach has already run, so these are the values resetForTests writes; they have to agree
  // with the field initialisers.
  test('starts with the initial values of a fresh process', () => {
    expect(Session.bearerToken).toBeUndefined();
    expect(Session.accounts).toEqual([]);
    expect(Session.emailAddress).toBe('');
    expect(Session.localeTag).toBe('tr-TR');
    expect(Session.sessionExpired).toBe(false);
    expect(Session.currentAccount).toBeUndefined();
  });

  test('current account falls back to the first account until one is chosen', () => {
    Session.accounts = [
      { accountNo: 7 } as unknown as AccountInfo,
      { accountNo: 8 } as unknown as AccountInfo,
    ];
    expect(Session.currentAccount?.accountNo).toBe(7);
    Session.currentAccount = Session.accounts[1];
    expect(Session.currentAccount?.accountNo).toBe(8);
  });

  test.each([
    ['bearerToken', ''],
    ['organizationName', ''],
    ['emailAddress', ''],
    ['loginChannelType', -1],
    ['marketplaceUserId', ''],
    ['marketplaceUserToken', ''],
    ['identityNo', ''],
    // Personal fields are cleared too, so the next customer sees nothing of this one.
    ['firstName', ''],
    ['lastName', ''],
    ['gsmNo', ''],
    ['loginTime', undefined],
    ['tokenExpiresAt', undefined],
    ['currentAccount', undefined],
  ] as const)('clearSession resets %s', (field, expected) => {
    signIn();
    Session.clearSession();
    // currentAccount is undefined only if the selection is dropped and the list emptied too;
    // otherwise the getter falls back to accounts[0].
    expect(Session[field]).toEqual(expected);
  });

  test('clearSession empties the lists in place and leaves locale and expiry flag to the caller', () => {
    signIn();
    const heldAccounts = Session.accounts;
    const heldRows = Session.currentBalanceTransactionRows;
    Session.clearSession();
    expect(heldAccounts).toHaveLength(0);
    expect(Session.accounts).toBe(heldAccounts);
    expect(heldRows).toHaveLength(0);
    expect(Session.localeTag).toBe('en-US');
    expect(Session.sessionExpired).toBe(true);
  });
});
