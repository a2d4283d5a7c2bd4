/** How one cell looks; every property left out keeps the workbook default. */
export interface XlsxCellStyle {
  readonly bold?: boolean;
  /** Font colour, "#RRGGBB". */
  readonly fontColor?: string;
  /** Solid background, "#RRGGBB". */
  readonly fill?: string;
}

export interface XlsxCell {
  readonly text: string;
  readonly style?: XlsxCellStyle;
}

/** One worksheet of text cells; line i of `lines` is sheet row i + 1, starting in column A. */
export interface XlsxSheet {
  readonly name: string;
  readonly lines: readonly (readonly XlsxCell[])[];
}
