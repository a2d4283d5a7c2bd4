import { readInt, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Amount part of one refund result. */
export class RefundAmount {
  key?: string;
  amount?: number;

  constructor(init: ModelInit<RefundAmount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundAmount {
    return new RefundAmount({ key: readText(json, 'key'), amount: readInt(json, 'amount') });
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, amount: this.amount ?? null };
  }
}
