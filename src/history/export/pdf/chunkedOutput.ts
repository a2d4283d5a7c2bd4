import { jsPDF } from 'jspdf';

type Encode = (data: string, filters: unknown) => { data: string; reverseChain: string };

/** Where jspdf looks up its stream encoder each time it writes a stream. */
const api = (jsPDF as unknown as { API: { processDataByFilters: Encode } }).API;

/** Pages compressed between two turns of the event loop. */
const PAGES_PER_TURN = 6;

const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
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
): Promise<Uint8Array> {
  const encode = api.processDataByFilters;
  const pages = (doc.internal as unknown as { pages: (string[] | undefined)[] }).pages;
  const encoded = new Map<string, ReturnType<Encode>>();
  for (let page = 1; page < pages.length; page++) {
    // As jspdf writes a page's stream: its operators joined by line breaks.
    const content = (pages[page] ?? []).join('\n');
    encoded.set(content, encode(content, ['FlateEncode']));
    if (page % PAGES_PER_TURN === 0) {
      onProgress?.(page / pages.length);
      await yieldToLoop();
    }
  }
  api.processDataByFilters = (data, filters) =>
    (isFlateOnly(filters) ? encoded.get(data) : undefined) ?? encode(data, filters);
  try {
    return new Uint8Array(doc.output('arraybuffer'));
  } finally {
    api.processDataByFilters = encode;
    onProgress?.(1);
  }
}
