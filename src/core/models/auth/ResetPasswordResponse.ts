import { readBool, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Answer of "v1/resetonlineaccountpassword". */
export class ResetPasswordResponse {
  isReset?: boolean;
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<ResetPasswordResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ResetPasswordResponse {
    return new ResetPasswordResponse({
      isReset: readBool(json, 'isReset'),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      isReset: this.isReset ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
