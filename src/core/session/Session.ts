import { BaseViewModel } from '../BaseViewModel';
import type { AccountInfo } from '../models/AccountInfo';
import type { BalanceTransactionRow } from '../models/BalanceTransactionRow';

/**
 * Process-wide state of the signed-in customer. Fields are static; `undefined` stands for
 * "unset" (never written since the process started).
 */
export class Session {
  /** Notifies when the customer's details were written (sign-in, profile change, sign-out). */
  static readonly changes = new BaseViewModel();

  /** Tells the pages that show the customer's details to read them again. */
  static notifyChanged(): void {
    Session.changes.notifyListeners();
  }

  static bearerToken: string | undefined = undefined;
  static accounts: AccountInfo[] = [];
  static firstName: string | undefined = undefined;
  static lastName: string | undefined = undefined;
  static organizationName: string | undefined = undefined;
  static emailAddress = '';
  static gsmNo: string | undefined = undefined;
  static identityNo: string | undefined = undefined;
  static loginChannelType: number | undefined = undefined;
  static marketplaceUserId: string | undefined = undefined;
  static marketplaceUserToken: string | undefined = undefined;
  static loginTime: Date | undefined = undefined;
  static currentBalanceTransactionRows: BalanceTransactionRow[] = [];
  static tokenExpiresAt: number | undefined = undefined;
  /** When the token runs out, on the monotonic clock (`monotonicNow`); set at sign-in. */
  static tokenDeadline: number | undefined = undefined;
  static sessionExpired = false;
  static localeTag = 'tr-TR';

  private static selectedAccount: AccountInfo | undefined = undefined;

  /** The selected tag; until one is chosen, the first account of the list. */
  static get currentAccount(): AccountInfo | undefined {
    return Session.selectedAccount ?? Session.accounts[0];
  }

  static set currentAccount(account: AccountInfo | undefined) {
    Session.selectedAccount = account;
  }

  /**
   * Ends the customer's session. Besides the token and identifiers, every personal field is
   * cleared too, so that the next customer on this device sees nothing of the previous one.
   * `sessionExpired` and `localeTag` are left to the caller.
   */
  static clearSession(): void {
    Session.bearerToken = '';
    // Emptied in place: holders of the list see it empty as well.
    Session.accounts.length = 0;
    Session.organizationName = '';
    Session.emailAddress = '';
    Session.loginChannelType = -1;
    Session.marketplaceUserId = '';
    Session.marketplaceUserToken = '';
    Session.identityNo = '';
    Session.firstName = '';
    Session.lastName = '';
    Session.gsmNo = '';
    Session.loginTime = undefined;
    Session.tokenExpiresAt = undefined;
    Session.tokenDeadline = undefined;
    Session.selectedAccount = undefined;
    Session.currentBalanceTransactionRows.length = 0;
    Session.notifyChanged();
  }

  /** Back to the state of a fresh process; for tests. */
  static resetForTests(): void {
    Session.bearerToken = undefined;
    Session.accounts = [];
    Session.firstName = undefined;
    Session.lastName = undefined;
    Session.organizationName = undefined;
    Session.emailAddress = '';
    Session.gsmNo = undefined;
    Session.identityNo = undefined;
    Session.loginChannelType = undefined;
    Session.marketplaceUserId = undefined;
    Session.marketplaceUserToken = undefined;
    Session.loginTime = undefined;
    Session.currentBalanceTransactionRows = [];
    Session.tokenExpiresAt = undefined;
    Session.tokenDeadline = undefined;
    Session.sessionExpired = false;
    Session.localeTag = 'tr-TR';
    Session.selectedAccount = undefined;
  }
}
