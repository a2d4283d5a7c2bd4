import { readBool, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/changeonlineaccountpassword"; a read answer has "" for a missing message. */
export class ChangePasswordResponse {
  isChanged?: boolean;
  /** Absent only in the fallback of a failed call. */
  errorMessage?: string;
  resultMessage?: string;

  constructor(init: ModelInit<ChangePasswordResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ChangePasswordResponse {
    return new ChangePasswordResponse({
      isChanged: readBool(json, 'isChanged'),
      errorMessage: readText(json, 'errorMessage', ''),
      resultMessage: readText(json, 'resultMessage', ''),
    });
  }

  toJson(): JsonObject {
    return {
      isChanged: this.isChanged ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
