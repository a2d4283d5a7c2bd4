import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { requestDate } from './requestDate';

/**
 * Body of "v1/transactions", "v1/lastTenTransactions" (which leaves the dates unset) and
 * "v1/balancetransactions".
 */
export class TransactionsRequest {
  accountNo?: string;
  plateNo?: string;
  startDate?: Date;
  endDate?: Date;

  constructor(init: ModelInit<TransactionsRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      AccountNo: this.accountNo ?? null,
      PlateNo: this.plateNo ?? null,
      StartDate: requestDate(this.startDate),
      EndDate: requestDate(this.endDate),
    };
  }
}
