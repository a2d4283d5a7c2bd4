/*
 * Builds workbooks from fixture rows with the real builder and reads the bytes back through
 * openpyxl, so the checks rest on what another program sees in the file. The reader's flat list of
 * cells is regrouped into lines where a test compares whole rows, and searched by cell reference
 * where it looks at styles or a single value.
 */
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { ExcelReportBuilder } from './ExcelReportBuilder';
import type { ReportRow } from '../../core/models/history/ReportRow';
import { readXlsxWithOpenpyxl, type XlsxReading } from './testing/oracles';
import { balanceRows, transitRows, violationRows } from './testing/reportRowFixtures';

beforeEach(async () => {
  await setUpAppTest();
});

/**
 * Groups cells by the number at the end of their reference: "B3" goes to index 2. Values are
 * appended in reading order, so an index within a line equals the column only while the reader
 * lists cells from left to right without gaps.
 */
const valuesByLine = (reading: XlsxReading): (string | null)[][] => {
  const lines: (string | null)[][] = [];
  for (const cell of reading.cells) {
    const row = Number(/\d+$/.exec(cell.ref)![0]);
    (lines[row - 1] ??= []).push(cell.value);
  }
  return lines;
};

describe('ExcelReportBuilder read back by openpyxl', () => {
  it.each<[string, () => ReportRow[], number]>([
    ['transits', () => transitRows(3), 8],
    ['violations', () => violationRows(3), 6],
    ['balance loadings', () => balanceRows(3), 4],
  ])('%s: every line as text, styles only on A1 and the headers', async (_kind, makeRows, columns) => {
    const rows = makeRows();
    const bytes = await new ExcelReportBuilder().buildExcel('34 ÇĞŞ 123', rows, '0123456789');
    const reading = readXlsxWithOpenpyxl(bytes);

    expect(reading.sheets).toHaveLength(1);
    // Title, plate with tag, and headers take three lines, so three data rows end at row 6.
    expect(reading.maxRow).toBe(3 + rows.length);
    const lines = valuesByLine(reading);
    expect(lines[0][0]).toBe(rows[0].reportTitle);
    expect(lines[1].slice(0, 2)).toEqual(['Plaka: 34 ÇĞŞ 123', 'Etiket: 0123456789']);
    // Where the sheet is wider than the headers, the surplus cells must read as null.
    expect(lines[2]).toEqual([...rows[0].columnHeaders, ...Array(reading.maxColumn - columns).fill(null)]);
    rows.forEach((row, i) => {
      const expected = Array.from({ length: columns }, (_, c) => row.cellText(c) ?? '');
      expect(lines[3 + i].slice(0, columns)).toEqual(expected);
    });
    // An absent text is an empty text cell, not a missing one.
    const dataCells = reading.cells.filter((c) => Number(/\d+$/.exec(c.ref)![0]) > 3 && c.value !== null);
    // Three transit rows of eight columns must give 24 cells. An absent text read back as null
    // would have been filtered out above and make the count too small.
    expect(dataCells).toHaveLength(rows.length * columns);
    expect(dataCells.every((c) => c.type === 's')).toBe(true);

    const styled = reading.cells.filter((c) => c.styled).map((c) => c.ref);
    const headerRefs = 'ABCDEFGH'
      .slice(0, columns)
      .split('')
      .map((col) => `${col}3`);
    // Both sides are sorted because only the set of styled cells matters; for balance loadings it
    // is A1 and A3 to D3.
    expect(styled.sort()).toEqual(['A1', ...headerRefs].sort());
    const a1 = reading.cells.find((c) => c.ref === 'A1')!;
    expect(a1).toMatchObject({ bold: true, fill: null });
    expect(a1.fontColor === null || a1.fontColor === 'FF000000').toBe(true);
    for (const ref of headerRefs) {
      // Colours come back with an alpha byte in front: the builder's "#FBC670" reads as
      // "FFFBC670".
      expect(reading.cells.find((c) => c.ref === ref)).toMatchObject({
        bold: true,
        fontColor: 'FFFFFFFF',
        fill: 'FFFBC670',
      });
    }
  });

  it('keeps Turkish letters, XML specials and drops characters a workbook cannot hold', async () => {
    const [row] = transitRows(1);
    // XML 1.0 does not allow U+0001 and U+0008, so they must vanish. The emoji is a surrogate pair
    // in a JavaScript string, so a filter that dropped single surrogates would lose it.
    row.highwayName = 'İğneada <&> "Şile"\u0001\u0008 ıİöÖüÜçÇğĞşŞ \u{1F697}';
    const reading = readXlsxWithOpenpyxl(await new ExcelReportBuilder().buildExcel('P', [row], '1'));
    expect(reading.cells.find((c) => c.ref === 'A4')?.value).toBe(
      'İğneada <&> "Şile" ıİöÖüÜçÇğĞşŞ \u{1F697}',
    );
  });

  it('takes title and column count from the first row', async () => {
    // The balance row comes first and has four columns, so the eight-column transit row after it
    // is cut to its first four texts.
    const rows = [...balanceRows(1), ...transitRows(1)];
    const reading = readXlsxWithOpenpyxl(await new ExcelReportBuilder().buildExcel('P', rows, '1'));
    expect(reading.maxColumn).toBe(4);
    expect(valuesByLine(reading)[4]).toEqual(Array.from({ length: 4 }, (_, c) => rows[1].cellText(c)));
  });
});
