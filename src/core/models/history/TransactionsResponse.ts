import { readAny, readList, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { transitionReportTexts, transitionRowFromJson, type TransitionRow } from './TransitionRow';

/** Answer of "v1/transactions" and "v1/lastTenTransactions". */
export class TransactionsResponse {
  transactions?: TransitionRow[];
  errorMessage?: unknown;
  resultMessage?: string;

  constructor(init: ModelInit<TransactionsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TransactionsResponse {
    const texts = transitionReportTexts();
    return new TransactionsResponse({
      // One broken row leaves the others on the page.
      transactions: readList(json, 'transactions', (item) => transitionRowFromJson(item, texts), {
        skipBadItems: true,
      }),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      transactions: this.transactions?.map((row) => row.toJson()) ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
