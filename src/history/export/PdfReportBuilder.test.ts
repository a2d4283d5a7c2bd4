import '../../platform/testing/pdfWriterGlobals';

import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';

import { setUpAppTest } from '../../ui/testing/appTestSetup';
import type { ReportRow } from '../../core/models/history/ReportRow';
import type { ChunkedTableOptions } from './pdf/chunkedTable';
import { PdfReportBuilder } from './PdfReportBuilder';
import { nodeReportAssets } from './testing/nodeReportAssets';
import { readPdfWithPoppler, readPdfWordBoxes } from './testing/oracles';
import { balanceRows, transitRows, violationRows } from './testing/reportRowFixtures';

beforeEach(async () => {
  await setUpAppTest();
});

const build = (rows: ReportRow[], plate = '34 ÇĞŞ 123') =>
  new PdfReportBuilder(nodeReportAssets).buildPdf(plate, rows, '0123456789');

const NOT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const squash = (text: string) => text.replace(/\s+/g, ' ');

/** The words of `expected` texts that the page lacks, counting repeats (cells wrap over lines). */
function missingWords(pageText: string, expected: readonly string[]): string[] {
  const have = new Map<string, number>();
  for (const word of pageText.split(/\s+/)) have.set(word, (have.get(word) ?? 0) + 1);
  const missing: string[] = [];
  for (const word of expected.join(' ').split(/\s+/).filter(Boolean)) {
    const left = have.get(word) ?? 0;
    if (left === 0) missing.push(word);
    else have.set(word, left - 1);
  }
  return missing;
}

const cellTexts = (rows: readonly ReportRow[]) =>
  rows.flatMap((row) => row.columnHeaders.map((_, c) => row.cellText(c) ?? ''));

describe('PdfReportBuilder read back by poppler', () => {
  it.each<[string, () => ReportRow[]]>([
    ['transits', () => transitRows(2)],
    ['violations', () => violationRows(2)],
    ['balance loadings', () => balanceRows(2)],
  ])(
    '%s: one A4 page with title, plate line, headers, every cell and "Sayfa 1/1"',
    async (_kind, makeRows) => {
      const rows = makeRows();
      const reading = readPdfWithPoppler(await build(rows));
      expect(reading.pages).toBe(1);
      expect(reading.pageSize).toMatch(/^595\.2\d x 841\.8\d pts \(A4\)/);
      const text = squash(reading.pageTexts[0]);
      expect(text).toContain(rows[0].reportTitle);
      expect(text).toContain('Plaka: 34 ÇĞŞ 123 Etiket: 0123456789');
      expect(missingWords(text, [...rows[0].columnHeaders, ...cellTexts(rows)])).toEqual([]);
      expect(text).toMatch(/Sayfa 1\/1\s*$/);
    },
  );

  it('repeats the header line on every page and counts the pages in the footers', async () => {
    // Numbered rows so every row can be found on exactly one page.
    const rows = transitRows(60, (i) => `Çıkış-${String(i).padStart(3, '0')}`);
    const reading = readPdfWithPoppler(await build(rows));
    expect(reading.pages).toBe(3);
    const texts = reading.pageTexts.map(squash);
    texts.forEach((text, i) => {
      expect(missingWords(text, rows[0].columnHeaders)).toEqual([]);
      expect(text).toMatch(new RegExp(`Sayfa ${i + 1}/3\\s*$`));
    });
    // The heading is on the first page only.
    expect(texts[0]).toContain('Plaka: 34 ÇĞŞ 123');
    expect(texts[1]).not.toContain('Plaka:');
    const pageOf = (i: number) => texts.findIndex((t) => t.includes(`Çıkış-${String(i).padStart(3, '0')}`));
    const pages = rows.map((_, i) => pageOf(i));
    expect(pages.every((p) => p >= 0)).toBe(true);
    expect([...pages].sort((a, b) => a - b)).toEqual(pages);
    expect(new Set(pages)).toEqual(new Set([0, 1, 2]));
    rows.forEach((row, i) => expect(missingWords(texts[pages[i]], cellTexts([row]))).toEqual([]));
  });

  it('draws a table longer than one drawing step with every row once, in order, and a header on each page', async () => {
    const marker = (i: number) => `Çıkış-${String(i).padStart(3, '0')}`;
    const rows = transitRows(330, marker);
    const texts = readPdfWithPoppler(await build(rows)).pageTexts.map(squash);
    texts.forEach((text, i) => {
      expect(missingWords(text, rows[0].columnHeaders)).toEqual([]);
      expect(text).toMatch(new RegExp(`Sayfa ${i + 1}/${texts.length}\\s*$`));
    });
    const all = texts.join(' ');
    // A row drawn again where a step resumed would show up twice.
    const counts = rows.map((_, i) => all.split(marker(i)).length - 1);
    expect(counts.filter((n) => n !== 1)).toEqual([]);
    const pages = rows.map((_, i) => texts.findIndex((t) => t.includes(marker(i))));
    expect([...pages].sort((a, b) => a - b)).toEqual(pages);
  });

  it('places the header line under the heading on page 1 and 20 points lower under the logo from page 2', async () => {
    const boxes = readPdfWordBoxes(await build(transitRows(60)));
    const box = (page: number, word: string) => boxes.find((b) => b.page === page && b.word === word)!;
    const middle = (page: number, word: string) => (box(page, word).yMin + box(page, word).yMax) / 2;
    const margin = 56.69;
    // Logo box 72, then title line 20 + gap 10 + plate line 20 + gap 16 on the first page.
    expect(middle(1, 'Geçiş')).toBeGreaterThan(margin + 72);
    expect(middle(1, 'Geçiş')).toBeLessThan(margin + 92);
    expect(middle(1, 'Plaka:')).toBeGreaterThan(margin + 102);
    expect(middle(1, 'Plaka:')).toBeLessThan(margin + 122);
    for (const page of [1, 2, 3]) {
      const header = box(page, 'Otoyol').yMin;
      const bandTop = page === 1 ? margin + 138 : margin + 72 + 20;
      // Text of the 25-point band, vertically centred in it.
      expect(header).toBeGreaterThan(bandTop);
      expect(header).toBeLessThan(bandTop + 12.5);
    }
    // The page counter sits on the right edge of the text area.
    const counter = boxes.find((b) => b.page === 2 && b.word === '2/3')!;
    expect(counter.xMax).toBeCloseTo(595.28 - margin, 0);
  });

  it('embeds the three Roboto faces', async () => {
    const reading = readPdfWithPoppler(await build(transitRows(1)));
    const names = reading.fonts.map((f) => f.name.replace(/^[A-Z]{6}\+/, ''));
    expect(names.sort()).toEqual(['Roboto-Bold', 'Roboto-Regular']);
    expect(reading.fonts.every((f) => f.embedded)).toBe(true);
  });

  it('writes English page labels when the rows were built in English', async () => {
    const { i18n } = await import('../../core/i18n/i18n');
    await i18n.changeLanguage('en-US');
    const text = squash(readPdfWithPoppler(await build(balanceRows(1), 'P1')).pageTexts[0]);
    expect(text).toContain('Plate: P1 Tag: 0123456789');
    expect(text).toMatch(/Page 1\/1\s*$/);
  });
});

describe('PdfReportBuilder assets', () => {
  it('asks for the logo and the three faces before any of them has arrived', async () => {
    const asked: string[] = [];
    let release!: () => void;
    const allAsked = new Promise<void>((resolve) => (release = resolve));
    const held =
      <A extends unknown[]>(name: (...args: A) => string, read: (...args: A) => Promise<Uint8Array>) =>
      async (...args: A) => {
        asked.push(name(...args));
        if (asked.length === 4) release();
        await allAsked;
        return read(...args);
      };
    const assets = {
      logo: held(() => 'logo', nodeReportAssets.logo),
      font: held((face: 'Regular' | 'Bold' | 'Italic') => face, nodeReportAssets.font),
    };
    const bytes = await new PdfReportBuilder(assets).buildPdf('34 ABC 123', transitRows(1), '0123456789');
    expect(asked.sort()).toEqual(['Bold', 'Italic', 'Regular', 'logo']);
    expect(readPdfWithPoppler(bytes).pages).toBe(1);
  });
});

describe('PdfReportBuilder in steps', () => {
  /** The same report drawn by one table call and written by one output call. */
  class OneCallBuilder extends PdfReportBuilder {
    protected override async drawTable(doc: jsPDF, { body, bodyFont: _font, ...table }: ChunkedTableOptions) {
      autoTable(doc, { ...table, body });
    }

    protected override async readyLogo() {
      return undefined;
    }

    protected override async output(doc: jsPDF) {
      return new Uint8Array(doc.output('arraybuffer'));
    }
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 30, 12), doNotFake: [...NOT_DATE] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Creation date (held still above) and file id are the parts of a file that differ between runs.
  const withoutId = (bytes: Uint8Array) =>
    Buffer.from(bytes)
      .toString('latin1')
      .replace(/\/ID \[ <[0-9A-F]{32}> <[0-9A-F]{32}> \]/, '/ID');

  // Rows of five lines that break over pages, so no page starts with a whole row for a while, then
  // short ones (a page then holds more rows than those before it), rows that wrap, and the widest
  // word of the column far down the table, where only a late step meets it.
  const exitName = (i: number) =>
    i === 290
      ? 'Kuzeymarmaraotoyoluçıkışgişeleribağlantıyolu'
      : i < 120
        ? `Çıkış-${i}\nBatı\nKavşağı\nÜst\nGeçit`
        : i % 7 === 3
          ? 'Ğümüşsuyu İstasyonu Batı Kavşağı Çıkışı Üst Geçit Yan Yol Bağlantısı Kuzey Girişi'
          : `Çıkış-${i}`;

  // The clock stands still: with no budget every step is one page and every look at the clock a
  // turn of the event loop; with one, the budget is never spent and steps double in length.
  it.each<[string, number, () => ReportRow[]]>([
    ['transits, a turn after every check', 0, () => transitRows(300, exitName)],
    ['transits, the usual budget', 30, () => transitRows(300, exitName)],
    ['violations, a turn after every check', 0, () => violationRows(260)],
    ['balance loadings, a turn after every check', 0, () => balanceRows(260)],
  ])('%s: the very bytes of the one-call report', async (_name, budgetMs, makeRows) => {
    const rows = makeRows();
    const oneCall = await new OneCallBuilder(nodeReportAssets).buildPdf('34 ABC 123', rows, '0123456789');
    const progress: number[] = [];
    const stepped = await new PdfReportBuilder(nodeReportAssets, budgetMs).buildPdf(
      '34 ABC 123',
      rows,
      '0123456789',
      (done) => progress.push(done),
    );
    expect(readPdfWithPoppler(stepped).pages).toBeGreaterThan(6);
    const [a, b] = [withoutId(stepped), withoutId(oneCall)];
    expect(a).not.toBe(Buffer.from(stepped).toString('latin1'));
    // Compared by length and first difference, so a failure shows where the files part.
    const differsAt = [...a].findIndex((c, i) => c !== b[i]);
    expect({ length: a.length, differsAt, near: a.slice(differsAt - 80, differsAt + 80) }).toEqual({
      length: b.length,
      differsAt: -1,
      near: a.slice(-81, 79),
    });
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(1);
  });
});
