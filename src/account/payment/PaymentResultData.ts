import { readBool, type JsonObject } from '../../core/models/json';

/** The "data" member of a 3-D Secure result. */
export class PaymentResultData {
  constructor(readonly status?: boolean) {}

  static fromJson(json: JsonObject): PaymentResultData {
    return new PaymentResultData(readBool(json, 'status'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null };
  }
}
