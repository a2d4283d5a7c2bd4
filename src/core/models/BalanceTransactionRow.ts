import { isoDateToSlashed, withCurrencySuffix } from '../format/textFormats';
import { tk } from '../i18n/i18n';
import { readText, type JsonObject } from './json';
import type { ReportRow } from './history/ReportRow';
import type { ModelInit } from './ModelInit';
import { translateReportTexts, type ReportTexts } from './reportTexts';

const HEADER_KEYS = [
  tk('reportBalanceTransactionsColHeaderTransaction'),
  tk('reportBalanceTransactionsColHeaderEntryDate'),
  tk('reportBalanceTransactionsColHeaderEntry'),
  tk('reportBalanceTransactionsColHeaderAmount'),
] as const;

/** The report texts of balance loadings in the current language. */
export const balanceTransactionReportTexts = (): ReportTexts =>
  translateReportTexts(
    tk('reportBalanceTransactionsPageHeader'),
    tk('reportBalanceTransactionsPageName'),
    HEADER_KEYS,
  );

/** One balance loading of a tag; also a row of the balance-loading report. */
export class BalanceTransactionRow implements ReportRow {
  /** ISO-8601 date-time text as the server writes it. */
  transactionDate?: string;
  /** The amount as text. */
  transactionFee?: string;
  transactionDescription?: string;
  /** How the loading was made. */
  transactionChannel?: string;
  readonly reportTitle: string;
  readonly reportName: string;
  readonly columnHeaders: readonly string[];

  constructor(
    init: ModelInit<
      Pick<
        BalanceTransactionRow,
        'transactionDate' | 'transactionFee' | 'transactionDescription' | 'transactionChannel'
      >
    > = {},
    texts: ReportTexts = balanceTransactionReportTexts(),
  ) {
    this.transactionDate = init.transactionDate;
    this.transactionFee = init.transactionFee;
    this.transactionDescription = init.transactionDescription;
    this.transactionChannel = init.transactionChannel;
    this.reportTitle = texts.title;
    this.reportName = texts.name;
    this.columnHeaders = texts.columnHeaders;
  }

  static fromJson(json: JsonObject, texts?: ReportTexts): BalanceTransactionRow {
    return balanceTransactionRowFromJson(json, texts);
  }

  /** The text of a report cell: "" for an unknown column, undefined when the field is absent. */
  cellText(column: number): string | undefined {
    switch (column) {
      case 0:
        return this.transactionDescription;
      case 1:
        return this.transactionDate === undefined ? undefined : isoDateToSlashed(this.transactionDate);
      case 2:
        return this.transactionChannel;
      case 3:
        return this.transactionFee === undefined ? undefined : withCurrencySuffix(this.transactionFee);
      default:
        return '';
    }
  }

  toJson(): JsonObject {
    return {
      transactionDate: this.transactionDate ?? null,
      transactionFee: this.transactionFee ?? null,
      transactionDescription: this.transactionDescription ?? null,
      transactionChannel: this.transactionChannel ?? null,
    };
  }
}

/** Reads one balance loading; `texts` lets a whole answer share one translation. */
export function balanceTransactionRowFromJson(
  json: JsonObject,
  texts: ReportTexts = balanceTransactionReportTexts(),
): BalanceTransactionRow {
  return new BalanceTransactionRow(
    {
      transactionDate: readText(json, 'transactionDate'),
      transactionFee: readText(json, 'transactionFee'),
      transactionDescription: readText(json, 'transactionDescription'),
      transactionChannel: readText(json, 'transactionChannel'),
    },
    texts,
  );
}
