import { readInt, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** An automatic top-up order listed in the sign-in answer. */
export class LoginAutoPaymentOrder {
  pchId?: number;
  pchNo?: string;
  productNo?: string;

  constructor(init: ModelInit<LoginAutoPaymentOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LoginAutoPaymentOrder {
    return new LoginAutoPaymentOrder({
      pchId: readInt(json, 'pchId'),
      pchNo: readText(json, 'pchNo'),
      productNo: readText(json, 'productNo'),
    });
  }

  toJson(): JsonObject {
    return { pchId: this.pchId ?? null, pchNo: this.pchNo ?? null, productNo: this.productNo ?? null };
  }
}
