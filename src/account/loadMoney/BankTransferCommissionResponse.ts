/*
 * Wraps the money-order lists with the answer's success flag and passes the inner object on to
 * BankTransferCommissionData. Both fields may be undefined; CommissionService refuses an answer
 * without data before it touches its shared lists.
 */
import { readBool, readObject, type JsonObject } from '../../core/models/json';
import { BankTransferCommissionData } from './BankTransferCommissionData';

/** Answer of the money-order commission query. */
export class BankTransferCommissionResponse {
  constructor(
    readonly success?: boolean,
    readonly data?: BankTransferCommissionData,
  ) {}

  static fromJson(json: JsonObject): BankTransferCommissionResponse {
    return new BankTransferCommissionResponse(
      readBool(json, 'success'),
      readObject(json, 'data', BankTransferCommissionData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, data: this.data?.toJson() ?? null };
  }
}
