/*
 * Pairs the success flag with the card products, which lie directly under "data" as a list, with
 * no banks beside them.
 */
import { readBool, readList, type JsonObject } from '../../core/models/json';
import { CreditCardProduct } from './CreditCardProduct';

/** Answer of the card commission query. */
export class CreditCardCommissionResponse {
  constructor(
    readonly success?: boolean,
    readonly data?: CreditCardProduct[],
  ) {}

  static fromJson(json: JsonObject): CreditCardCommissionResponse {
    return new CreditCardCommissionResponse(
      readBool(json, 'success'),
      readList(json, 'data', CreditCardProduct.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    // An undefined list leaves its key out, whereas an undefined success is written as null; an
    // empty list is still written as [].
    if (this.data !== undefined) json.data = this.data.map((p) => p.toJson());
    return json;
  }
}
