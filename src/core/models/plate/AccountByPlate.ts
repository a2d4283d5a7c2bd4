import { readBool, readInt, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Status code of a closed account. */
export const CLOSED_ACCOUNT_STATUS = 2;

/** One account registered to a plate. */
export class AccountByPlate {
  accountNo?: string;
  nameSurname?: string;
  bankCode?: number;
  /** True when the account is held at the maker's own bank. */
  isMORVABank?: boolean;
  /** 2 means closed. */
  accountStatus?: number;
  accountStatusDescription?: string;

  constructor(init: ModelInit<AccountByPlate> = {}) {
    Object.assign(this, init);
  }

  /** Only own-bank accounts that are not closed take a balance loading here. */
  isLoadable(): boolean {
    return this.isMORVABank === true && this.accountStatus !== CLOSED_ACCOUNT_STATUS;
  }

  static fromJson(json: JsonObject): AccountByPlate {
    return new AccountByPlate({
      accountNo: readText(json, 'accountNo'),
      nameSurname: readText(json, 'nameSurname'),
      bankCode: readInt(json, 'bankCode'),
      isMORVABank: readBool(json, 'isMORVABank'),
      accountStatus: readInt(json, 'accountStatus'),
      accountStatusDescription: readText(json, 'accountStatusDescription'),
    });
  }

  toJson(): JsonObject {
    return {
      accountNo: this.accountNo ?? null,
      nameSurname: this.nameSurname ?? null,
      bankCode: this.bankCode ?? null,
      isMORVABank: this.isMORVABank ?? null,
      accountStatus: this.accountStatus ?? null,
      accountStatusDescription: this.accountStatusDescription ?? null,
    };
  }
}
