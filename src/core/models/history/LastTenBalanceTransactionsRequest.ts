import type { JsonObject } from '../json';

/** Body of "v1/lasttenbalancetransactions". */
export class LastTenBalanceTransactionsRequest {
  constructor(public accountNo?: string) {}

  toJson(): JsonObject {
    return { AccountNo: this.accountNo ?? null };
  }
}
