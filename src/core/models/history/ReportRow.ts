/** What the report builders read of a history row: title, file name, headers and cell texts. */
export interface ReportRow {
  readonly reportTitle: string;
  readonly reportName: string;
  readonly columnHeaders: readonly string[];
  /** "" for a column outside the row; undefined when the cell's field is absent. */
  cellText(column: number): string | undefined;
}
