/** A history row as the report code reads it: texts of the report and of each cell. */
export interface ExportRow {
  readonly reportTitle: string;
  readonly reportName: string;
  readonly columnHeaders: readonly string[];
  /** The text of a cell; undefined when its field is absent. */
  cellText(column: number): string | undefined;
}
