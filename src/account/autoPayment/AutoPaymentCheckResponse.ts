import { readBool, readText, type JsonObject } from '../../core/models/json';
import type { ModelInit } from '../../core/models/ModelInit';

/** Answer of "v1/checkautopaymentparams". */
export class AutoPaymentCheckResponse {
  success?: boolean;
  errorCode?: string;
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<AutoPaymentCheckResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AutoPaymentCheckResponse {
    return new AutoPaymentCheckResponse({
      success: readBool(json, 'success'),
      errorCode: readText(json, 'errorCode'),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }
}
