import { formatDateTime } from '../../format/formatDateTime';
import { formatTl } from '../../format/formatTl';
import { tk } from '../../i18n/i18n';
import { readBool, readDouble, readInt, readLocalDateTime, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { translateReportTexts, type ReportTexts } from '../reportTexts';
import type { ReportRow } from './ReportRow';

const HEADER_KEYS = [
  tk('reportViolationColHeaderHighway'),
  tk('reportViolationColHeaderEntryDate'),
  tk('reportViolationColHeaderEntry'),
  tk('reportViolationColHeaderExitDate'),
  tk('reportViolationColHeaderExit'),
  tk('reportViolationColHeaderFee'),
] as const;

/** The report texts of violations in the current language. */
export const violationReportTexts = (): ReportTexts =>
  translateReportTexts(tk('reportViolationPageHeader'), tk('reportViolationPageName'), HEADER_KEYS);

type ViolationFields = Omit<ModelInit<ViolationRow>, 'reportTitle' | 'reportName' | 'columnHeaders'>;

/** One violation (an unpaid passage); also a row of the violation report. */
export class ViolationRow implements ReportRow {
  referenceNo = '';
  /** Local time: a value marked as UTC is converted, one without a zone is kept as written. */
  exitTimestamp?: Date;
  entryTimestamp?: Date;
  highwayCenterName = '';
  exitPlazaCenterName = '';
  entryPlazaCenterName = '';
  vehicleClass?: number;
  paymentDueDate?: Date;
  passingFee?: number;
  totalFee?: number;
  paymentPermission?: boolean;
  readonly reportTitle: string;
  readonly reportName: string;
  readonly columnHeaders: readonly string[];

  constructor(init: ViolationFields = {}, texts: ReportTexts = violationReportTexts()) {
    Object.assign(this, init);
    this.reportTitle = texts.title;
    this.reportName = texts.name;
    this.columnHeaders = texts.columnHeaders;
  }

  /** Reads one violation; `texts` lets a whole answer share one translation. */
  static fromJson(json: JsonObject, texts: ReportTexts = violationReportTexts()): ViolationRow {
    return new ViolationRow(
      {
        referenceNo: readText(json, 'referenceNo', ''),
        exitTimestamp: readLocalDateTime(json, 'exitTimestamp'),
        entryTimestamp: readLocalDateTime(json, 'entryTimestamp'),
        highwayCenterName: readText(json, 'highwayCenterName', ''),
        exitPlazaCenterName: readText(json, 'exitPlazaCenterName', ''),
        entryPlazaCenterName: readText(json, 'entryPlazaCenterName', ''),
        vehicleClass: readInt(json, 'vehicleClass'),
        paymentDueDate: readLocalDateTime(json, 'paymentDueDate'),
        passingFee: readDouble(json, 'passingFee'),
        totalFee: readDouble(json, 'totalFee'),
        paymentPermission: readBool(json, 'paymentPermission'),
      },
      texts,
    );
  }

  /** The text of a report cell: "" for an unknown column, undefined when the field is absent. */
  cellText(column: number): string | undefined {
    switch (column) {
      case 0:
        return this.highwayCenterName;
      case 1:
        return this.entryTimestamp === undefined ? undefined : formatDateTime(this.entryTimestamp);
      case 2:
        return this.entryPlazaCenterName;
      case 3:
        return this.exitTimestamp === undefined ? undefined : formatDateTime(this.exitTimestamp);
      case 4:
        return this.exitPlazaCenterName;
      case 5:
        return this.totalFee === undefined ? undefined : formatTl(this.totalFee);
      default:
        return '';
    }
  }

  /** The map form holds only these eight keys. */
  toJson(): JsonObject {
    return {
      referenceNo: this.referenceNo,
      exitTimestamp: this.exitTimestamp?.toISOString() ?? null,
      entryTimestamp: this.entryTimestamp?.toISOString() ?? null,
      vehicleClass: this.vehicleClass ?? null,
      paymentDueDate: this.paymentDueDate?.toISOString() ?? null,
      passingFee: this.passingFee ?? null,
      totalFee: this.totalFee ?? null,
      paymentPermission: this.paymentPermission ?? null,
    };
  }
}
