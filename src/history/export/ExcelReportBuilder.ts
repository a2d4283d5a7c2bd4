import type { ReportRow } from '../../core/models/history/ReportRow';
import { reportCells } from './reportCells';
import { reportSubHeader } from './reportSubHeader';
import type { XlsxCell, XlsxCellStyle } from './xlsx/XlsxSheet';
import { writeXlsx } from './xlsx/writeXlsx';

const TITLE_STYLE: XlsxCellStyle = { bold: true };
const HEADER_STYLE: XlsxCellStyle = { bold: true, fontColor: '#ffffff', fill: '#FBC670' };

const plain = (text: string): XlsxCell => ({ text });

/** One-sheet workbook of report rows: title, plate and tag, coloured headers, one line per row. */
export class ExcelReportBuilder {
  /** The .xlsx bytes; `rows` holds at least one row, whose texts decide title and columns. */
  buildExcel = async (plate: string, rows: readonly ReportRow[], accountNo: string): Promise<Uint8Array> => {
    const first = rows[0];
    const sub = reportSubHeader(plate, accountNo);
    const lines: XlsxCell[][] = [
      [{ text: first.reportTitle, style: TITLE_STYLE }],
      [plain(sub.plate), plain(sub.tag)],
      first.columnHeaders.map((text) => ({ text, style: HEADER_STYLE })),
    ];
    for (const cells of reportCells(rows)) lines.push(cells.map(plain));
    return writeXlsx({ name: 'Sheet1', lines });
  };
}
