import { readObject, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';
import { RefundServiceResponse } from './RefundServiceResponse';

/** Answer of "v1/refund". */
export class RefundResponse {
  response?: RefundServiceResponse;
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<RefundResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundResponse {
    return new RefundResponse({
      response: readObject(json, 'response', RefundServiceResponse.fromJson),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      response: this.response?.toJson() ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
