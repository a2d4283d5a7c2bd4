import type { JsonObject } from '../json';

/** Body of "v1/balance". */
export class BalanceRequest {
  constructor(public accountNo?: string) {}

  toJson(): JsonObject {
    return { AccountNo: this.accountNo ?? null };
  }
}
