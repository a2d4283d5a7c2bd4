import { readDouble, readInt, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** A stored payment card of the customer. */
export class CreditCard {
  cardId?: number;
  cardNo?: string;
  expireDate?: string;
  productNo?: string;
  chargeAmount?: number;
  minBalance?: number;

  constructor(init: ModelInit<CreditCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CreditCard {
    return creditCardFromJson(json);
  }

  toJson(): JsonObject {
    return {
      cardId: this.cardId ?? null,
      cardNo: this.cardNo ?? null,
      expireDate: this.expireDate ?? null,
      productNo: this.productNo ?? null,
      chargeAmount: this.chargeAmount ?? null,
      minBalance: this.minBalance ?? null,
    };
  }
}

/** Reader of one card; the sign-in answer and the card list use it for every element. */
export function creditCardFromJson(json: JsonObject): CreditCard {
  return new CreditCard({
    cardId: readInt(json, 'cardId'),
    cardNo: readText(json, 'cardNo'),
    expireDate: readText(json, 'expireDate'),
    productNo: readText(json, 'productNo'),
    chargeAmount: readDouble(json, 'chargeAmount'),
    minBalance: readDouble(json, 'minBalance'),
  });
}
