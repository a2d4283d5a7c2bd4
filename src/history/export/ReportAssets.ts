/** The bundled files a PDF report draws with. */
export interface ReportAssets {
  logo(): Promise<Uint8Array>;
  font(face: 'Regular' | 'Bold' | 'Italic'): Promise<Uint8Array>;
}
