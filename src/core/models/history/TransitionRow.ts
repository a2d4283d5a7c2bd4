import { formatDateTime } from '../../format/formatDateTime';
import { formatTl } from '../../format/formatTl';
import { tk } from '../../i18n/i18n';
import { localIsoText } from '../isoDateTime';
import { readDateTimeAsWritten, readDouble, readInt, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { translateReportTexts, type ReportTexts } from '../reportTexts';
import type { ReportRow } from './ReportRow';

const HEADER_KEYS = [
  tk('reportTransitionColHeaderHighway'),
  tk('reportTransitionColHeaderEntryDate'),
  tk('reportTransitionColHeaderEntry'),
  tk('reportTransitionColHeaderExitDate'),
  tk('reportTransitionColHeaderExit'),
  tk('reportTransitionColHeaderStatus'),
  tk('reportTransitionColHeaderTransition'),
  tk('reportTransitionColHeaderFee'),
] as const;

/** The report texts of transits in the current language. */
export const transitionReportTexts = (): ReportTexts =>
  translateReportTexts(tk('reportTransitionPageHeader'), tk('reportTransitionPageName'), HEADER_KEYS);

type TransitionFields = Omit<ModelInit<TransitionRow>, 'reportTitle' | 'reportName' | 'columnHeaders'>;

/** One transit through a toll station; also a row of the transit report. */
export class TransitionRow implements ReportRow {
  referenceNo?: string;
  akmCode?: number;
  akmName?: string;
  highwayNo?: number;
  highwayName?: string;
  entryStationNo?: number;
  entryStationName?: string;
  /** Taken as written: the fields of the text, whatever zone it names. */
  entryDate?: Date;
  exitStationNo?: number;
  exitStationName?: string;
  exitDate?: Date;
  fee?: number;
  transactionStatus?: number;
  transactionStatusName = '';
  accountStatus?: number;
  accountStatusName = '';
  tagStatus?: number;
  tagStatusName = '';
  paymentStatus?: number;
  paymentStatusName = '';
  plateNo?: string;
  accountNo?: string;
  readonly reportTitle: string;
  readonly reportName: string;
  readonly columnHeaders: readonly string[];

  constructor(init: TransitionFields = {}, texts: ReportTexts = transitionReportTexts()) {
    Object.assign(this, init);
    this.reportTitle = texts.title;
    this.reportName = texts.name;
    this.columnHeaders = texts.columnHeaders;
  }

  static fromJson(json: JsonObject, texts?: ReportTexts): TransitionRow {
    return transitionRowFromJson(json, texts);
  }

  /** The text of a report cell: "" for an unknown column, undefined when the field is absent. */
  cellText(column: number): string | undefined {
    switch (column) {
      case 0:
        return this.highwayName;
      case 1:
        return this.entryDate === undefined ? undefined : formatDateTime(this.entryDate);
      case 2:
        return this.entryStationName;
      case 3:
        return this.exitDate === undefined ? undefined : formatDateTime(this.exitDate);
      case 4:
        return this.exitStationName;
      case 5:
        return this.accountStatusName;
      case 6:
        return this.transactionStatusName;
      case 7:
        return this.fee === undefined ? undefined : formatTl(this.fee);
      default:
        return '';
    }
  }

  toJson(): JsonObject {
    return {
      referenceNo: this.referenceNo ?? null,
      akmCode: this.akmCode ?? null,
      akmName: this.akmName ?? null,
      highwayNo: this.highwayNo ?? null,
      highwayName: this.highwayName ?? null,
      entryStationNo: this.entryStationNo ?? null,
      entryStationName: this.entryStationName ?? null,
      entryDate: this.entryDate ? localIsoText(this.entryDate) : null,
      exitStationNo: this.exitStationNo ?? null,
      exitStationName: this.exitStationName ?? null,
      exitDate: this.exitDate ? localIsoText(this.exitDate) : null,
      fee: this.fee ?? null,
      transactionStatus: this.transactionStatus ?? null,
      transactionStatusName: this.transactionStatusName,
      accountStatus: this.accountStatus ?? null,
      accountStatusName: this.accountStatusName,
      tagStatus: this.tagStatus ?? null,
      tagStatusName: this.tagStatusName,
      paymentStatus: this.paymentStatus ?? null,
      paymentStatusName: this.paymentStatusName,
      plateNo: this.plateNo ?? null,
      accountNo: this.accountNo ?? null,
    };
  }
}

/** Reads one transit; `texts` lets a whole answer share one translation. */
export function transitionRowFromJson(
  json: JsonObject,
  texts: ReportTexts = transitionReportTexts(),
): TransitionRow {
  return new TransitionRow(
    {
      referenceNo: readText(json, 'referenceNo'),
      akmCode: readInt(json, 'akmCode'),
      akmName: readText(json, 'akmName'),
      highwayNo: readInt(json, 'highwayNo'),
      highwayName: readText(json, 'highwayName'),
      entryStationNo: readInt(json, 'entryStationNo'),
      entryStationName: readText(json, 'entryStationName'),
      entryDate: readDateTimeAsWritten(json, 'entryDate'),
      exitStationNo: readInt(json, 'exitStationNo'),
      exitStationName: readText(json, 'exitStationName'),
      exitDate: readDateTimeAsWritten(json, 'exitDate'),
      fee: readDouble(json, 'fee'),
      transactionStatus: readInt(json, 'transactionStatus'),
      transactionStatusName: readText(json, 'transactionStatusName', ''),
      accountStatus: readInt(json, 'accountStatus'),
      accountStatusName: readText(json, 'accountStatusName', ''),
      tagStatus: readInt(json, 'tagStatus'),
      tagStatusName: readText(json, 'tagStatusName', ''),
      paymentStatus: readInt(json, 'paymentStatus'),
      paymentStatusName: readText(json, 'paymentStatusName', ''),
      plateNo: readText(json, 'plateNo'),
      accountNo: readText(json, 'accountNo'),
    },
    texts,
  );
}
