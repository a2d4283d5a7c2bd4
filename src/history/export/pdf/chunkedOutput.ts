import { zlibSync } from 'fflate';
import { jsPDF } from 'jspdf';

import { binaryString } from './binaryString';

import { compactGlyphLists } from './docMemo';
import { lend } from './lend';
import { Pacer } from './pacer';

type Encode = (data: string, filters: unknown) => { data: string; reverseChain: string };

/** Where jspdf looks up its stream encoder each time it writes a stream. */
const api = (jsPDF as unknown as { API: { processDataByFilters: Encode } }).API;

interface SubsetFont {
  encoding?: string;
  metadata?: {
    glyIdsUsed?: number[];
    subset?: { encode(glyphs: number[], format: number): ArrayLike<number> };
  };
}

/**
 * What jspdf's "FlateEncode" filter makes of a stream: its char codes as bytes, deflated, as a
 * string again. Built from typed arrays rather than a string grown by a character at a time.
 */
export function flateEncode(data: string): ReturnType<Encode> {
  const bytes = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) bytes[i] = data.charCodeAt(i);
  return { data: binaryString(zlibSync(bytes)), reverseChain: '/FlateDecode' };
}

const isFlateOnly = (filters: unknown) =>
  Array.isArray(filters) && filters.length === 1 && filters[0] === 'FlateEncode';

/**
 * The bytes `doc.output` gives, with the page streams and font files (most of its work) compressed
 * beforehand a few at a time, the event loop free in between. The encoder is lent for the one
 * synchronous output call and answers from those results; any other stream is encoded as jspdf
 * would.
 */
export async function outputInChunks(
  doc: jsPDF,
  onProgress?: (fraction: number) => void,
  pacer: Pacer = new Pacer(),
): Promise<Uint8Array> {
  const encode = api.processDataByFilters;
  const pages = (doc.internal as unknown as { pages: (string[] | undefined)[] }).pages;
  const encoded = new Map<string, ReturnType<Encode>>();
  compactGlyphLists(doc);
  for (let page = 1; page < pages.length; page++) {
    // As jspdf writes a page's stream: its operators joined by line breaks. The page keeps the
    // joined text as its one operator, so the output's own join gives back this very string.
    const content = (pages[page] ?? []).join('\n');
    pages[page] = [content];
    encoded.set(content, flateEncode(content));
    if (pacer.due()) {
      onProgress?.(page / pages.length);
      await pacer.yield();
    }
  }
  await pacer.yield();
  const restore = await readyFontFiles(doc, (data) => encoded.set(data, flateEncode(data)), pacer);
  // The output call is a task of its own.
  await pacer.yield();
  api.processDataByFilters = (data, filters) =>
    isFlateOnly(filters) ? (encoded.get(data) ?? flateEncode(data)) : encode(data, filters);
  try {
    return new Uint8Array(doc.output('arraybuffer'));
  } finally {
    api.processDataByFilters = encode;
    restore();
    onProgress?.(1);
  }
}

/**
 * The font files the output embeds, each made from its glyphs once beforehand and compressed with
 * `compress`, a turn of the event loop between them; until the returned call each font's subset
 * hands out its file as made, which is all the output asks of it.
 */
async function readyFontFiles(
  doc: jsPDF,
  compress: (data: string) => void,
  pacer: Pacer,
): Promise<() => void> {
  const restores: (() => void)[] = [];
  const internal = doc.internal as unknown as { getFont(name: string, style: string): SubsetFont };
  for (const [name, styles] of Object.entries(doc.getFontList())) {
    for (const style of styles) {
      const { encoding, metadata } = internal.getFont(name, style);
      const subset = metadata?.subset;
      if (encoding !== 'Identity-H' || !subset || !metadata.glyIdsUsed || metadata.glyIdsUsed.length < 2)
        continue;
      const file = subset.encode(metadata.glyIdsUsed, 1);
      await pacer.pause();
      // As the output writes the file: one character a byte.
      let data = '';
      for (let i = 0; i < file.length; i++) data += String.fromCharCode(file[i]);
      compress(data);
      restores.push(lend(subset, 'encode', () => file));
      await pacer.pause();
    }
  }
  return () => restores.forEach((undo) => undo());
}
