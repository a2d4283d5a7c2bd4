import type { XlsxCellStyle } from './XlsxSheet';
import { xmlText } from './xmlText';

const argbOf = (hex: string): string => `FF${hex.replace('#', '').toUpperCase()}`;

/**
 * The style table of a workbook. Index 0 is the default (no font, fill or border of its own);
 * each distinct cell style gets the next index, with its own font and fill.
 */
export class XlsxStyles {
  private readonly ids = new Map<XlsxCellStyle, number>();
  private readonly keys = new Map<string, number>();
  private readonly styles: XlsxCellStyle[] = [];

  /** The style index of a cell (0 for none); equal styles share one index. */
  idOf(style: XlsxCellStyle | undefined): number {
    if (!style) return 0;
    const known = this.ids.get(style);
    if (known !== undefined) return known;
    const key = `${style.bold ? 1 : 0}|${style.fontColor ?? ''}|${style.fill ?? ''}`;
    let id = this.keys.get(key);
    if (id === undefined) {
      this.styles.push(style);
      id = this.styles.length;
      this.keys.set(key, id);
    }
    this.ids.set(style, id);
    return id;
  }

  toXml(): string {
    const fonts = ['<font><sz val="11"/><name val="Calibri"/><family val="2"/></font>'];
    // The first two fills are reserved by the format: none and gray125.
    const fills = [
      '<fill><patternFill patternType="none"/></fill>',
      '<fill><patternFill patternType="gray125"/></fill>',
    ];
    const xfs = ['<xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>'];
    for (const style of this.styles) {
      const color = style.fontColor ? `<color rgb="${xmlText(argbOf(style.fontColor))}"/>` : '';
      fonts.push(
        `<font>${style.bold ? '<b/>' : ''}<sz val="11"/>${color}<name val="Calibri"/><family val="2"/></font>`,
      );
      let fillId = 0;
      if (style.fill) {
        const rgb = xmlText(argbOf(style.fill));
        fills.push(
          `<fill><patternFill patternType="solid"><fgColor rgb="${rgb}"/><bgColor rgb="${rgb}"/></patternFill></fill>`,
        );
        fillId = fills.length - 1;
      }
      xfs.push(
        `<xf numFmtId="0" fontId="${fonts.length - 1}" fillId="${fillId}" borderId="0" xfId="0" applyFont="1"${fillId ? ' applyFill="1"' : ''}/>`,
      );
    }
    return (
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
      '<styleSheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
      `<fonts count="${fonts.length}">${fonts.join('')}</fonts>` +
      `<fills count="${fills.length}">${fills.join('')}</fills>` +
      '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
      '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
      `<cellXfs count="${xfs.length}">${xfs.join('')}</cellXfs>` +
      '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
      '</styleSheet>'
    );
  }
}
