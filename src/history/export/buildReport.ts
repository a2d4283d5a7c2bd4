// Loaded with import() on the first export, so the report libraries stay out of the start-up bundle.
import { bundledReportAssets } from './bundledReportAssets';
import { ExcelReportBuilder } from './ExcelReportBuilder';
import type { ReportRow } from '../../core/models/history/ReportRow';
import { FileType } from './FileType';
import { PdfReportBuilder } from './PdfReportBuilder';
import type { ReportAssets } from './ReportAssets';

export interface BuiltReport {
  bytes: Uint8Array;
  extension: '.pdf' | '.xlsx';
  mimeType: string;
}

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The report file of `rows` in the chosen format, from a new builder. */
export async function buildReport(
  type: FileType,
  plate: string,
  rows: readonly ReportRow[],
  accountNo: string,
  onProgress?: (fraction: number) => void,
  assets: ReportAssets = bundledReportAssets,
): Promise<BuiltReport> {
  if (type === FileType.Pdf) {
    const bytes = await new PdfReportBuilder(assets).buildPdf(plate, rows, accountNo, onProgress);
    return { bytes, extension: '.pdf', mimeType: 'application/pdf' };
  }
  const bytes = await new ExcelReportBuilder().buildExcel(plate, rows, accountNo);
  return { bytes, extension: '.xlsx', mimeType: XLSX_MIME };
}
