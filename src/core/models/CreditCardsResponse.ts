import { CreditCard, creditCardFromJson } from './CreditCard';
import { readAny, readList, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/creditcards". */
export class CreditCardsResponse {
  creditCards?: CreditCard[];
  errorMessage?: unknown;
  resultMessage?: unknown;

  constructor(init: ModelInit<CreditCardsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CreditCardsResponse {
    return new CreditCardsResponse({
      creditCards: readList(json, 'creditCards', creditCardFromJson),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readAny(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      creditCards: this.creditCards?.map((c) => c.toJson()) ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
