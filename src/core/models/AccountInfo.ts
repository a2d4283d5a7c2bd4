import { BalanceTransaction } from './BalanceTransaction';
import { readInt, readList, readLocalDateTime, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** One tag account of the signed-in customer, as the sign-in answer lists it. */
export class AccountInfo {
  accountNo?: string;
  plateNo?: string;
  /** "Açık", "Bakiye Az", "Bakiye Yetersiz", "İptal", … */
  accountStatus?: string;
  createdTimestamp?: Date;
  /** Absent while the account is open. */
  disabledTimestamp?: Date;
  balanceTransactions?: BalanceTransaction[];
  /** 0 for an account at the maker's own bank. */
  bankCode?: number;
  bankName?: string;

  constructor(init: ModelInit<AccountInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AccountInfo {
    return new AccountInfo({
      accountNo: readText(json, 'accountNo'),
      plateNo: readText(json, 'plateNo'),
      accountStatus: readText(json, 'accountStatus'),
      createdTimestamp: readLocalDateTime(json, 'createdTimestamp'),
      disabledTimestamp: readLocalDateTime(json, 'disabledTimestamp'),
      balanceTransactions: readList(json, 'balanceTransactions', BalanceTransaction.fromJson),
      bankCode: readInt(json, 'bankCode'),
      bankName: readText(json, 'bankName'),
    });
  }

  toJson(): JsonObject {
    return {
      accountNo: this.accountNo ?? null,
      plateNo: this.plateNo ?? null,
      accountStatus: this.accountStatus ?? null,
      createdTimestamp: this.createdTimestamp?.toISOString() ?? null,
      disabledTimestamp: this.disabledTimestamp?.toISOString() ?? null,
      balanceTransactions: this.balanceTransactions?.map((t) => t.toJson()) ?? null,
      bankCode: this.bankCode ?? null,
      bankName: this.bankName ?? null,
    };
  }
}
