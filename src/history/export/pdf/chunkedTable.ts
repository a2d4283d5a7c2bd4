import type { jsPDF } from 'jspdf';
import { __createTable, autoTable, type CellHookData, type UserOptions } from 'jspdf-autotable';

import { compactGlyphLists, rememberMeasures } from './docMemo';
import { Pacer } from './pacer';

/** Rows of the first step, just past the first page; later steps are sized on the pace so far. */
const FIRST_STEP_ROWS = 24;
/** Pages a step draws at most: a step that meets a slow stretch of the machine stays short. */
const MAX_PAGES_PER_STEP = 4;
/** Rows measured between two looks at the clock. */
const MEASURE_ROWS = 50;

export interface ChunkedTableOptions extends UserOptions {
  body: string[][];
  /** The body's font and size, with which the widest texts are found. */
  bodyFont: { font: string; fontSize: number };
}

/**
 * Draws the table autoTable would draw in one call, in steps of rows with the event loop free in
 * between, each step sized to the pacer's budget. The column widths are sized once, on the head and
 * the rows holding each column's widest text and widest word (all autoTable's sizing reads), and
 * fixed for every step. Each later step starts on a fresh page at the first row of its
 * predecessor's last page that starts with a whole row, which is drawn again there, so every page
 * breaks, and repeats its header, where the single call would; the operators above that row are
 * those the single call wrote there. A step none of whose later pages starts with a whole row is
 * taken back and drawn again with more rows. The operators come out as the single call's.
 */
export async function drawTableInChunks(
  doc: jsPDF,
  options: ChunkedTableOptions,
  onProgress?: (fraction: number) => void,
  pacer: Pacer = new Pacer(),
): Promise<void> {
  const forget = rememberMeasures(doc);
  try {
    await drawSteps(doc, options, pacer, onProgress);
  } finally {
    forget();
  }
}

async function drawSteps(
  doc: jsPDF,
  options: ChunkedTableOptions,
  pacer: Pacer,
  onProgress?: (fraction: number) => void,
): Promise<void> {
  const { body, bodyFont, ...table } = options;
  const widths = await columnWidths(doc, table, body, bodyFont, pacer);
  const columnStyles = Object.fromEntries(widths.map((cellWidth, i) => [i, { cellWidth }]));
  const restartY = typeof table.margin === 'object' && 'top' in table.margin ? table.margin.top : undefined;
  let start = 0;
  let startY = table.startY;
  let step = FIRST_STEP_ROWS;
  const pace = new StepPace(pacer.budgetMs);
  // The operators a single call writes at the top of the page a step restarts on, up to its first row.
  let prologue: string[] | undefined;
  while (start < body.length) {
    const rows = body.slice(start, start + step);
    const last = start + rows.length >= body.length;
    const firstPage = doc.getCurrentPageInfo().pageNumber;
    const written = pageOps(doc, firstPage).length;
    const began = Date.now();
    const drawn = drawStep(doc, { ...table, startY, body: rows, columnStyles });
    const took = Date.now() - began;
    const restart = last ? undefined : restartPage(doc.getNumberOfPages(), firstPage, drawn);
    if (!last && restart === undefined) {
      // No later page starts with a whole row: the step is taken back and retried with more rows.
      for (let page = doc.getNumberOfPages(); page > firstPage; page--) doc.deletePage(page);
      pageOps(doc, firstPage).length = written;
      step += rowsPerPage(drawn.firstRowOn);
      await pacer.yield();
      continue;
    }
    if (prologue) pageOps(doc, firstPage).splice(0, drawn.prologue.get(firstPage) ?? 0, ...prologue);
    compactGlyphLists(doc);
    if (restart === undefined) break;
    prologue = pageOps(doc, restart).slice(0, drawn.prologue.get(restart));
    for (let page = doc.getNumberOfPages(); page >= restart; page--) doc.deletePage(page);
    doc.addPage();
    start += drawn.firstRowOn.get(restart) ?? 0;
    startY = restartY;
    // Whole pages and two rows more: rows past the last whole page are drawn twice.
    const perPage = rowsPerPage(drawn.firstRowOn);
    step = perPage * pace.pages(took / rows.length, perPage) + 2;
    onProgress?.(start / body.length);
    await pacer.yield();
  }
  onProgress?.(1);
}

interface DrawnStep {
  /** Per page the index of the first body row drawn on it. */
  firstRowOn: Map<number, number>;
  /** Per row the page it starts on. */
  rowStartsOn: Map<number, number>;
  /** Per page the number of operators written on it before its first body row. */
  prologue: Map<number, number>;
}

/** One autoTable call, noting where each page's rows begin. */
function drawStep(doc: jsPDF, options: UserOptions): DrawnStep {
  const drawn: DrawnStep = { firstRowOn: new Map(), rowStartsOn: new Map(), prologue: new Map() };
  const willDrawCell = options.willDrawCell;
  autoTable(doc, {
    ...options,
    willDrawCell: (data: CellHookData) => {
      if (data.section === 'body') {
        const page = doc.getCurrentPageInfo().pageNumber;
        if (!drawn.firstRowOn.has(page)) {
          drawn.firstRowOn.set(page, data.row.index);
          drawn.prologue.set(page, pageOps(doc, page).length);
        }
        if (!drawn.rowStartsOn.has(data.row.index)) drawn.rowStartsOn.set(data.row.index, page);
      }
      return willDrawCell?.(data);
    },
  });
  return drawn;
}

/** The operators written on a page so far. */
function pageOps(doc: jsPDF, page: number): string[] {
  return (doc.internal as unknown as { pages: string[][] }).pages[page];
}

/** How many whole pages a step draws: what fits the budget at the pace so far, growing slowly. */
class StepPace {
  private msPerRow: number | undefined;
  private last = 1;

  constructor(private readonly budgetMs: number) {}

  pages(msPerRow: number, rowsPerPage: number): number {
    // Half the last step, half the steps before it: one slow or quick step moves it only so far.
    this.msPerRow = this.msPerRow === undefined ? msPerRow : (this.msPerRow + msPerRow) / 2;
    const fits = Math.floor(this.budgetMs / Math.max(0.01, this.msPerRow * rowsPerPage));
    this.last = Math.max(1, Math.min(fits, this.last * 2, MAX_PAGES_PER_STEP));
    return this.last;
  }
}

/** The most rows one page of a step held, from where each page's whole rows began. */
function rowsPerPage(firstRowOn: Map<number, number>): number {
  const starts = [...firstRowOn.values()].filter((row) => row >= 0);
  return Math.max(1, ...starts.slice(1).map((row, i) => row - starts[i]));
}

/** The last page after `firstPage` whose first row begins on it, not continued from the page before. */
function restartPage(
  lastPage: number,
  firstPage: number,
  { firstRowOn, rowStartsOn }: DrawnStep,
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
  pacer: Pacer,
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
    await pacer.pause();
  }
  const sample = [...new Set([...picked.text, ...picked.word])].sort((a, b) => a - b).map((r) => body[r]);
  // Sizing ends by setting the styles it found back, which writes operators a single call would
  // not have: they are taken off the page again, leaving it and the styles as they were.
  const ops = pageOps(doc, doc.getCurrentPageInfo().pageNumber);
  const written = ops.length;
  const widths = __createTable(doc, { ...table, body: sample }).columns.map((column) => column.width);
  ops.length = written;
  return widths;
}
