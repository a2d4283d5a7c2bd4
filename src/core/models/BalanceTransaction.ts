import { readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** One balance loading inside an account of the sign-in answer. */
export class BalanceTransaction {
  transactionDate?: string;
  transactionFee?: string;
  transactionDescription?: string;
  transactionChannel?: string;

  constructor(init: ModelInit<BalanceTransaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BalanceTransaction {
    return new BalanceTransaction({
      transactionDate: readText(json, 'transactionDate'),
      transactionFee: readText(json, 'transactionFee'),
      transactionDescription: readText(json, 'transactionDescription'),
      transactionChannel: readText(json, 'transactionChannel'),
    });
  }

  toJson(): JsonObject {
    return {
      transactionDate: this.transactionDate ?? null,
      transactionFee: this.transactionFee ?? null,
      transactionDescription: this.transactionDescription ?? null,
      transactionChannel: this.transactionChannel ?? null,
    };
  }
}
