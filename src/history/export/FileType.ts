/** The report formats. */
export enum FileType {
  Pdf = 0,
  Excel = 1,
}
