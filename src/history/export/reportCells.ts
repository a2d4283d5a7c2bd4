import type { ReportRow } from '../../core/models/history/ReportRow';

/** The cell texts of every row for the first row's columns, "" where a text is absent. */
export function reportCells(rows: readonly ReportRow[]): string[][] {
  const columns = rows[0].columnHeaders.length;
  return rows.map((row) => {
    const cells = new Array<string>(columns);
    for (let c = 0; c < columns; c++) cells[c] = row.cellText(c) ?? '';
    return cells;
  });
}
