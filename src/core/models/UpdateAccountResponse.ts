import { readBool, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/updateOnlineAccount". */
export class UpdateAccountResponse {
  isUpdated?: boolean;
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<UpdateAccountResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UpdateAccountResponse {
    return new UpdateAccountResponse({
      isUpdated: readBool(json, 'isUpdated'),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      isUpdated: this.isUpdated ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
