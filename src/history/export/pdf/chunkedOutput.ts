import { jsPDF } from 'jspdf';

import { compactGlyphLists } from './docMemo';
import { Pacer } from './pacer';

type Encode = (data: string, filters: unknown) => { data: string; reverseChain: string };

/** Where jspdf looks up its stream encoder each time it writes a stream. */
const api = (jsPDF as unknown as { API: { processDataByFilters: Encode } }).API;

const isFlateOnly = (filters: unknown) =>
  Array.isArray(filters) && filters.length === 1 && filters[0] === 'FlateEncode';

/**
 * The bytes `doc.output` gives, with the page streams (most of its work) compressed beforehand a
 * few pages at a time, the event loop free in between. The encoder is lent for the one synchronous
 * output call and answers from those results; any other stream is encoded as usual.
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
    encoded.set(content, encode(content, ['FlateEncode']));
    if (pacer.due()) {
      onProgress?.(page / pages.length);
      await pacer.yield();
    }
  }
  await pacer.yield();
  api.processDataByFilters = (data, filters) =>
    (isFlateOnly(filters) ? encoded.get(data) : undefined) ?? encode(data, filters);
  try {
    return new Uint8Array(doc.output('arraybuffer'));
  } finally {
    api.processDataByFilters = encode;
    onProgress?.(1);
  }
}
