import { readAny, readBool, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Answer of "v1/createonlineaccount". */
export class CreateAccountResponse {
  isCreated?: boolean;
  errorMessage?: string;
  /** Taken as it comes. */
  resultMessage?: unknown;

  constructor(init: ModelInit<CreateAccountResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CreateAccountResponse {
    return new CreateAccountResponse({
      isCreated: readBool(json, 'isCreated'),
      errorMessage: readText(json, 'errorMessage'),
      resultMessage: readAny(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      isCreated: this.isCreated ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
