import type { jsPDF } from 'jspdf';

import { lend } from './lend';

interface FontEntry {
  id: string;
  metadata?: { glyIdsUsed?: number[] };
}

interface Internal {
  getFont(name?: string, style?: string): FontEntry;
  getFontSize(): number;
  getCharSpace(): number;
}

const internal = (doc: jsPDF) => doc.internal as unknown as Internal;

/**
 * Until the returned call, the document remembers its text widths by font, size, spacing and text,
 * so the table's sizing and drawing measure each text once, and its font list, which the table
 * asks for with every cell and which stays as it is while no font is added. The answers are
 * jspdf's own.
 */
export function rememberMeasures(doc: jsPDF): () => void {
  const measure = doc.getTextWidth;
  const widths = new Map<string, number>();
  const giveBackWidths = lend(doc, 'getTextWidth', function (this: jsPDF, text: string): number {
    const { getFont, getFontSize, getCharSpace } = internal(this);
    const key = `${getFont().id}\u0000${getFontSize()}\u0000${getCharSpace()}\u0000${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      width = measure.call(this, text);
      widths.set(key, width);
    }
    return width;
  });
  const fonts = doc.getFontList();
  const giveBackFonts = lend(doc, 'getFontList', () => fonts);
  return () => {
    giveBackWidths();
    giveBackFonts();
  };
}

/**
 * jspdf notes the glyph of every character it writes in a list its font subset is built from,
 * which then holds every character of the report; the subset reads only which glyphs are in it.
 * Keeps each glyph once, in first-seen order.
 */
export function compactGlyphLists(doc: jsPDF): void {
  for (const [name, styles] of Object.entries(doc.getFontList())) {
    for (const style of styles) {
      const metadata = internal(doc).getFont(name, style).metadata;
      if (Array.isArray(metadata?.glyIdsUsed)) metadata.glyIdsUsed = [...new Set(metadata.glyIdsUsed)];
    }
  }
}
