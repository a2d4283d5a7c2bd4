import { readAny, readInt, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/balance": the balance of one tag. */
export class TagBalance {
  code?: number;
  plateNo?: string;
  vehicleClass?: string;
  balance?: string;
  errorMessage?: unknown;
  resultMessage?: string;
  // Not in the answer: the tag loading copies them from the account it asked about.
  accountNo?: string;
  accountStatus?: string;
  bankCode?: number;

  constructor(init: ModelInit<TagBalance> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TagBalance {
    return new TagBalance({
      code: readInt(json, 'code'),
      plateNo: readText(json, 'plateNo'),
      vehicleClass: readText(json, 'vehicleClass'),
      balance: readText(json, 'balance'),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      plateNo: this.plateNo ?? null,
      vehicleClass: this.vehicleClass ?? null,
      balance: this.balance ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
