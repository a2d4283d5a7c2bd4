import type { jsPDF } from 'jspdf';
import { __createTable, autoTable, type CellHookData, type UserOptions } from 'jspdf-autotable';

/** Rows of the first step; a page holds fewer, so a step spans pages. */
const FIRST_STEP_ROWS = 80;
/** Whole pages drawn between two turns of the event loop once a page's rows are known. */
const PAGES_PER_STEP = 3;
/** Rows measured between two turns of the event loop. */
const MEASURE_ROWS = 1000;

const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface ChunkedTableOptions extends UserOptions {
  body: string[][];
  /** The body's font and size, with which the widest texts are found. */
  bodyFont: { font: string; fontSize: number };
}

/**
 * Draws the table autoTable would draw in one call, in chunks of rows with the event loop free in
 * between. The column widths are sized once, on the head and the rows holding each column's widest
 * text and widest word (all autoTable's sizing reads), and fixed for every chunk. Each later chunk
 * starts on a fresh page at the first row of its predecessor's last page, which is drawn again
 * there, so every page breaks, and repeats its header, where the single call would.
 */
export async function drawTableInChunks(
  doc: jsPDF,
  options: ChunkedTableOptions,
  onProgress?: (fraction: number) => void,
): Promise<void> {
  const { body, bodyFont, ...table } = options;
  const widths = await columnWidths(doc, table, body, bodyFont);
  const columnStyles = Object.fromEntries(widths.map((cellWidth, i) => [i, { cellWidth }]));
  const restartY = typeof table.margin === 'object' && 'top' in table.margin ? table.margin.top : undefined;
  let start = 0;
  let startY = table.startY;
  let step = FIRST_STEP_ROWS;
  while (start < body.length) {
    const rows = body.slice(start, start + step);
    const last = start + rows.length >= body.length;
    const firstPage = doc.getCurrentPageInfo().pageNumber;
    // Per page the index of the first body row drawn on it; per row the page it starts on.
    const firstRowOn = new Map<number, number>();
    const rowStartsOn = new Map<number, number>();
    const willDrawCell = table.willDrawCell;
    autoTable(doc, {
      ...table,
      startY,
      body: rows,
      columnStyles,
      willDrawCell: (data: CellHookData) => {
        if (data.section === 'body') {
          const page = doc.getCurrentPageInfo().pageNumber;
          if (!firstRowOn.has(page)) firstRowOn.set(page, data.row.index);
          if (!rowStartsOn.has(data.row.index)) rowStartsOn.set(data.row.index, page);
        }
        return willDrawCell?.(data);
      },
    });
    if (last) break;
    const restart = restartPage(doc.getNumberOfPages(), firstPage, firstRowOn, rowStartsOn);
    if (restart === undefined) {
      // No page of this chunk starts with a whole row: carry on under it.
      start += rows.length;
      startY = (doc as unknown as { lastAutoTable: { finalY: number } }).lastAutoTable.finalY;
    } else {
      for (let page = doc.getNumberOfPages(); page >= restart; page--) doc.deletePage(page);
      doc.addPage();
      start += firstRowOn.get(restart) ?? 0;
      startY = restartY;
      // Whole pages and one row more: the row drawn twice is then the only one.
      step = rowsPerPage(firstRowOn) * PAGES_PER_STEP + 1;
    }
    onProgress?.(start / body.length);
    await yieldToLoop();
  }
  onProgress?.(1);
}

/** The most rows one page of a step held, from where each page's rows began. */
function rowsPerPage(firstRowOn: Map<number, number>): number {
  const starts = [...firstRowOn.values()];
  return Math.max(1, ...starts.slice(1).map((row, i) => row - starts[i]));
}

/** The last page after `firstPage` whose first row begins on it, not continued from the page before. */
function restartPage(
  lastPage: number,
  firstPage: number,
  firstRowOn: Map<number, number>,
  rowStartsOn: Map<number, number>,
): number | undefined {
  for (let page = lastPage; page > firstPage; page--) {
    const row = firstRowOn.get(page);
    if (row !== undefined && row > 0 && rowStartsOn.get(row) === page) return page;
  }
  return undefined;
}

/** The widths autoTable gives the columns of `head` and all of `body`, found from a few rows. */
async function columnWidths(
  doc: jsPDF,
  table: UserOptions,
  body: string[][],
  { font, fontSize }: { font: string; fontSize: number },
): Promise<number[]> {
  const saved = { font: doc.getFont(), size: doc.getFontSize() };
  const columns = body[0]?.length ?? 0;
  const widest = { text: new Array<number>(columns).fill(-1), word: new Array<number>(columns).fill(-1) };
  const picked = { text: new Array<number>(columns).fill(0), word: new Array<number>(columns).fill(0) };
  for (let from = 0; from < body.length; from += MEASURE_ROWS) {
    doc.setFont(font, 'normal').setFontSize(fontSize);
    const to = Math.min(from + MEASURE_ROWS, body.length);
    for (let r = from; r < to; r++) {
      for (let c = 0; c < columns; c++) {
        // As autoTable measures a cell: its widest line, and its widest word.
        const cell = body[r][c];
        const lines = /[\r\n]/.test(cell) ? cell.split(/\r\n|\r|\n/) : [cell];
        const text = Math.max(...lines.map((line) => doc.getTextWidth(line)));
        if (text > widest.text[c]) [widest.text[c], picked.text[c]] = [text, r];
        // No word is wider than its line: only a line wider than the widest word can hold a wider one.
        if (text <= widest.word[c]) continue;
        const words = lines.join(' ').split(/[^\S\u00A0]+/);
        const word = Math.max(...words.map((w) => doc.getTextWidth(w)));
        if (word > widest.word[c]) [widest.word[c], picked.word[c]] = [word, r];
      }
    }
    doc.setFont(saved.font.fontName, saved.font.fontStyle).setFontSize(saved.size);
    await yieldToLoop();
  }
  const sample = [...new Set([...picked.text, ...picked.word])].sort((a, b) => a - b).map((r) => body[r]);
  return __createTable(doc, { ...table, body: sample }).columns.map((column) => column.width);
}
