import { readAny, readList, type JsonObject } from '../../core/models/json';
import type { ModelInit } from '../../core/models/ModelInit';
import { AutoPaymentOrder } from './AutoPaymentOrder';

/** Answer of "v1/pchs". */
export class AutoPaymentOrdersResponse {
  pchs?: AutoPaymentOrder[];
  errorMessage?: unknown;
  resultMessage?: unknown;

  constructor(init: ModelInit<AutoPaymentOrdersResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AutoPaymentOrdersResponse {
    return new AutoPaymentOrdersResponse({
      pchs: readList(json, 'pchs', AutoPaymentOrder.fromJson),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readAny(json, 'resultMessage'),
    });
  }
}
