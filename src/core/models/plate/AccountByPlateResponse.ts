/*
 * Turns the plate inquiry's JSON answer into a typed object and back: the readers fill one init
 * object for the constructor, and toJson hands each account to its own toJson.
 */
import { readAny, readList, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { AccountByPlate } from './AccountByPlate';

/** Answer of "v1/accountByPlateNo". */
export class AccountByPlateResponse {
  accountsByPlate?: AccountByPlate[];
  errorMessage?: unknown;
  resultMessage?: string;

  constructor(init: ModelInit<AccountByPlateResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AccountByPlateResponse {
    return new AccountByPlateResponse({
      accountsByPlate: readList(json, 'accountsByPlate', AccountByPlate.fromJson),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  /** "accountsByPlate" only when the list is present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty list is still written as []; only undefined leaves the key out, while an unset
    // message below becomes null.
    if (this.accountsByPlate !== undefined)
      json.accountsByPlate = this.accountsByPlate.map((a) => a.toJson());
    json.errorMessage = this.errorMessage ?? null;
    json.resultMessage = this.resultMessage ?? null;
    return json;
  }
}
