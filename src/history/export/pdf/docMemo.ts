import type { jsPDF } from 'jspdf';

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
 * Remembers the document's text widths by font, size, spacing and text until the returned call,
 * so the table's sizing and drawing measure each text once. The widths are what jspdf computes.
 */
export function rememberTextWidths(doc: jsPDF): () => void {
  const measure = doc.getTextWidth;
  const widths = new Map<string, number>();
  doc.getTextWidth = function (this: jsPDF, text: string): number {
    const { getFont, getFontSize, getCharSpace } = internal(this);
    const key = `${getFont().id}\u0000${getFontSize()}\u0000${getCharSpace()}\u0000${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      width = measure.call(this, text);
      widths.set(key, width);
    }
    return width;
  };
  return () => {
    delete (doc as { getTextWidth?: unknown }).getTextWidth;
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
