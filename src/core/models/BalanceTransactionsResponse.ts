import {
  balanceTransactionReportTexts,
  balanceTransactionRowFromJson,
  type BalanceTransactionRow,
} from './BalanceTransactionRow';
import { readAny, readList, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/balancetransactions" and "v1/lasttenbalancetransactions". */
export class BalanceTransactionsResponse {
  balanceTransactions?: BalanceTransactionRow[];
  errorMessage?: unknown;
  resultMessage?: string;

  constructor(init: ModelInit<BalanceTransactionsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BalanceTransactionsResponse {
    const texts = balanceTransactionReportTexts();
    return new BalanceTransactionsResponse({
      // One broken row leaves the others on the page.
      balanceTransactions: readList(
        json,
        'balanceTransactions',
        (item) => balanceTransactionRowFromJson(item, texts),
        {
          skipBadItems: true,
        },
      ),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      balanceTransactions: this.balanceTransactions?.map((row) => row.toJson()) ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
