import { readBool, readObject, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';
import { RefundAmount } from './RefundAmount';

/** One element of the data list of a refund answer. */
export class RefundResultItem {
  data?: RefundAmount;
  success?: boolean;
  request_Id?: string;

  constructor(init: ModelInit<RefundResultItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundResultItem {
    return new RefundResultItem({
      data: readObject(json, 'data', RefundAmount.fromJson),
      success: readBool(json, 'success'),
      request_Id: readText(json, 'request_Id'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data?.toJson() ?? null,
      success: this.success ?? null,
      request_Id: this.request_Id ?? null,
    };
  }
}
