import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Debian's interpreter, where python3-openpyxl is installed (a user's python3 may lack it).
const PYTHON = '/usr/bin/python3';

export interface XlsxCellReading {
  ref: string;
  value: string | null;
  type: string;
  bold: boolean;
  fontColor: string | null;
  fill: string | null;
  styled: boolean;
}

export interface XlsxReading {
  sheets: string[];
  maxRow: number;
  maxColumn: number;
  cells: XlsxCellReading[];
}

function tempFile(name: string, bytes: Uint8Array): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kavra-report-')), name);
  writeFileSync(file, bytes);
  return file;
}

/** The workbook as openpyxl reads it. */
export function readXlsxWithOpenpyxl(bytes: Uint8Array): XlsxReading {
  const file = tempFile('report.xlsx', bytes);
  const out = execFileSync(PYTHON, [path.join(__dirname, 'readXlsx.py'), file], { encoding: 'utf8' });
  return JSON.parse(out) as XlsxReading;
}

export interface PdfReading {
  pages: number;
  /** Page size in points, as pdfinfo prints it ("595.28 x 841.89 pts (A4)"). */
  pageSize: string;
  /** The text of each page, in reading order. */
  pageTexts: string[];
  /** The font names pdffonts lists with their embedded flag. */
  fonts: { name: string; embedded: boolean }[];
}

/** The document as poppler's pdfinfo, pdftotext and pdffonts read it. */
export function readPdfWithPoppler(bytes: Uint8Array): PdfReading {
  const file = tempFile('report.pdf', bytes);
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pageSize = /^Page size:\s+(.+)$/m.exec(info)?.[1].trim() ?? '';
  const text = execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
  const pageTexts = text.split('\f').slice(0, pages);
  const fontLines = execFileSync('pdffonts', [file], { encoding: 'utf8' }).split('\n').slice(2);
  const fonts = fontLines
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const columns = line.trim().split(/\s+/);
      // name type [encoding words] emb sub uni object ID: emb is the fifth field from the end.
      return { name: columns[0], embedded: columns[columns.length - 5] === 'yes' };
    });
  return { pages, pageSize, pageTexts, fonts };
}

export interface WordBox {
  page: number;
  word: string;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/** Every word with its box in points from the page's top left, as pdftotext -bbox reads it. */
export function readPdfWordBoxes(bytes: Uint8Array): WordBox[] {
  const file = tempFile('report.pdf', bytes);
  const html = execFileSync('pdftotext', ['-bbox', '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
  const boxes: WordBox[] = [];
  let page = 0;
  for (const line of html.split('\n')) {
    if (line.includes('<page ')) page++;
    const m = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">(.*)<\/word>/.exec(line);
    if (m) {
      const word = m[5]
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&');
      boxes.push({ page, word, xMin: +m[1], yMin: +m[2], xMax: +m[3], yMax: +m[4] });
    }
  }
  return boxes;
}
