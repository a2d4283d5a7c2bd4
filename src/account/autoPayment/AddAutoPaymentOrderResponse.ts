import { readBool, readInt, readText, type JsonObject } from '../../core/models/json';
import type { ModelInit } from '../../core/models/ModelInit';

/** Answer of "v1/addautopaymentorder", for an addition and for a removal alike. */
export class AddAutoPaymentOrderResponse {
  result?: boolean;
  cardId?: number;
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<AddAutoPaymentOrderResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddAutoPaymentOrderResponse {
    return new AddAutoPaymentOrderResponse({
      result: readBool(json, 'result'),
      cardId: readInt(json, 'cardId'),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      result: this.result ?? null,
      cardId: this.cardId ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
