/*
 * Checks that pdfPngImage reads the same image fields from a PNG as jspdf's own processPNG, and
 * returns undefined for a palette image. Apart from the logo, the pictures are built in memory:
 * png filters the samples row by row, compresses them with zlibSync, and has chunk wrap each part
 * with its length and a checksum from crcTable. Rows take the five filter types in turn, so a
 * picture five or more rows high uses them all.
 */
import '../../../platform/testing/pdfWriterGlobals';
import '../../../platform/installLatin1TextDecoder';

import { zlibSync } from 'fflate';
import { jsPDF } from 'jspdf';

import { nodeReportAssets } from '../testing/nodeReportAssets';
import { Pacer } from './pacer';
import { pdfPngImage } from './pngImage';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit from the low end; the final shift
 * makes it unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The 12 bytes beyond the data are the length, the type and the CRC, four each. The CRC covers
 * type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(
    [...type].map((c) => c.charCodeAt(0)),
    4,
  );
  out.set(data, 8);
  let crc = 0xffffffff;
  for (const byte of out.subarray(4, 8 + data.length)) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  view.setUint32(8 + data.length, (crc ^ 0xffffffff) >>> 0);
  return out;
}

/** A PNG of `channels` 8-bit samples a pixel, rows filtered in turn with each of the five filters. */
function png(
  width: number,
  height: number,
  colourType: 2 | 3 | 6,
  sample: (x: number, y: number, c: number) => number,
) {
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 1;
  const row = width * channels;
  const raw = new Uint8Array((row + 1) * height);
  // Neighbours beyond the left or top edge count as 0, as the PNG filters define them.
  const pixels = (x: number, y: number, c: number) => (x < 0 || y < 0 ? 0 : sample(x, y, c));
  for (let y = 0; y < height; y++) {
    const type = y % 5;
    raw[y * (row + 1)] = type;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) {
        const [v, a, b, d] = [
          pixels(x, y, c),
          pixels(x - 1, y, c),
          pixels(x, y - 1, c),
          pixels(x - 1, y - 1, c),
        ];
        // Paeth takes whichever of left, above and upper left lies nearest to left + above - upper
        // left. With 10, 20 and 12 that is 18, so above is chosen; ties go to left, then above.
        const p = a + b - d;
        const paeth =
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - d)
            ? a
            : Math.abs(p - b) <= Math.abs(p - d)
              ? b
              : d;
        const predicted = [0, a, b, (a + b) >> 1, paeth][type];
        // Differences wrap at 256: a sample of 5 predicted as 250 is stored as 11.
        raw[y * (row + 1) + 1 + x * channels + c] = (v - predicted + 256) & 0xff;
      }
    }
  }
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, width);
  new DataView(header.buffer).setUint32(4, height);
  header.set([8, colourType, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    ...(colourType === 3
      ? [
          chunk(
            'PLTE',
            new Uint8Array(768).map((_, i) => i % 256),
          ),
        ]
      : []),
    chunk('IDAT', zlibSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  // The running sum is the offset at which the next part is copied.
  parts.reduce((at, part) => (out.set(part, at), at + part.length), 0);
  return out;
}

const gradient = (x: number, y: number, c: number) => (x * 7 + y * 3 + c * 50) & 0xff;

describe('pdfPngImage', () => {
  it.each<[string, () => Promise<Uint8Array>]>([
    ['the report logo (RGBA, translucent edges)', nodeReportAssets.logo],
    ['RGB', async () => png(37, 23, 2, gradient)],
    [
      'RGBA with a translucent corner',
      async () => png(40, 30, 6, (x, y, c) => (c === 3 ? (x + y < 5 ? 90 : 255) : gradient(x, y, c))),
    ],
    [
      'RGBA wholly opaque (no soft mask)',
      async () => png(40, 30, 6, (x, y, c) => (c === 3 ? 255 : gradient(x, y, c))),
    ],
  ])('%s: what jspdf reads from it for a compressed document', async (_name, read) => {
    const bytes = await read();
    const doc = new jsPDF({ compress: true }) as unknown as { processPNG: (...args: unknown[]) => object };
    const {
      index: _index,
      alias: _alias,
      ...jspdfReads
    } = doc.processPNG(bytes, 0, 'logo', 'SLOW') as Record<string, unknown>;
    // A budget of 0 makes each pause a real turn of the event loop, so the result is also checked
    // across interruptions.
    const ours = await pdfPngImage(bytes, new Pacer(0));
    expect({ ...ours }).toEqual(
      Object.fromEntries(Object.entries(jspdfReads).filter(([, v]) => v !== undefined)),
    );
  });

  it('leaves a palette image to jspdf', async () => {
    expect(
      await pdfPngImage(
        png(8, 8, 3, (x) => x),
        new Pacer(),
      ),
    ).toBeUndefined();
  });
});
