import { unzlibSync } from 'fflate';
import type { jsPDF } from 'jspdf';

import { binaryString } from './binaryString';
import { zlibInSteps } from './deflate/steppedZlib';
import { lend } from './lend';
import type { Pacer } from './pacer';

/** What jspdf's PNG reader hands its image writer, but for the index and alias of the call. */
export interface PdfPngImage {
  data: string;
  filter: 'FlateDecode';
  decodeParameters: string;
  sMask?: string;
  predictor: number;
  width: number;
  height: number;
  bitsPerComponent: 8;
  sMaskBitsPerComponent?: 8;
  colorSpace: 'DeviceRGB';
  transparency?: undefined;
  palette?: undefined;
}

/** The "SLOW" compression jspdf uses for images of a compressed document: Paeth rows, level 9. */
const PAETH_PREDICTOR = 14;
const LEVEL = 9;

/**
 * The PNG as jspdf's reader makes it ready for a compressed document, a step at a time: colour and
 * alpha apart, each row Paeth-predicted and the whole deflated, byte for byte as jspdf does it.
 * Only 8-bit, non-interlaced RGB and RGBA images are read; for any other, undefined.
 */
export async function pdfPngImage(png: Uint8Array, pacer: Pacer): Promise<PdfPngImage | undefined> {
  const decoded = decodePng(png);
  if (!decoded) return undefined;
  const { width, height, channels, pixels } = decoded;
  const count = width * height;
  const colour = new Uint8Array(count * 3);
  const alpha = new Uint8Array(channels === 4 ? count : 0);
  let translucent = false;
  for (let p = 0; p < count; p++) {
    const from = p * channels;
    colour[p * 3] = pixels[from];
    colour[p * 3 + 1] = pixels[from + 1];
    colour[p * 3 + 2] = pixels[from + 2];
    if (channels === 4) {
      alpha[p] = pixels[from + 3];
      if (alpha[p] < 255) translucent = true;
    }
  }
  await pacer.pause();
  const data = binaryString(await zlibInSteps(await paethRows(colour, width * 3, 3, pacer), LEVEL, pacer));
  const sMask = translucent
    ? binaryString(await zlibInSteps(await paethRows(alpha, width, 1, pacer), LEVEL, pacer))
    : undefined;
  return {
    data,
    filter: 'FlateDecode',
    decodeParameters: `/Predictor ${PAETH_PREDICTOR} /Colors 3 /BitsPerComponent 8 /Columns ${width}`,
    sMask,
    predictor: PAETH_PREDICTOR,
    width,
    height,
    bitsPerComponent: 8,
    sMaskBitsPerComponent: translucent ? 8 : undefined,
    colorSpace: 'DeviceRGB',
  };
}

const paeth = (left: number, up: number, upLeft: number) => {
  const pLeft = Math.abs(up - upLeft);
  const pUp = Math.abs(left - upLeft);
  const pUpLeft = Math.abs(left + up - upLeft - upLeft);
  return pLeft <= pUp && pLeft <= pUpLeft ? left : pUp <= pUpLeft ? up : upLeft;
};

/** Each row behind its filter byte 4, every byte less the Paeth prediction from its neighbours. */
async function paethRows(bytes: Uint8Array, row: number, bpp: number, pacer: Pacer): Promise<Uint8Array> {
  const rows = bytes.length / row;
  const out = new Uint8Array(bytes.length + rows);
  for (let y = 0; y < rows; y++) {
    const at = y * row;
    const to = at + y;
    out[to] = 4;
    for (let i = 0; i < row; i++) {
      const left = i >= bpp ? bytes[at + i - bpp] : 0;
      const up = y > 0 ? bytes[at - row + i] : 0;
      const upLeft = y > 0 && i >= bpp ? bytes[at - row + i - bpp] : 0;
      out[to + 1 + i] = (bytes[at + i] - paeth(left, up, upLeft) + 256) & 0xff;
    }
    if (y % 64 === 63) await pacer.pause();
  }
  return out;
}

/** Pixels of an 8-bit, non-interlaced RGB or RGBA PNG. */
function decodePng(
  png: Uint8Array,
): { width: number; height: number; channels: 3 | 4; pixels: Uint8Array } | undefined {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const [depth, colourType, , , interlace] = png.subarray(24, 29);
  if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) return undefined;
  const channels = colourType === 6 ? 4 : 3;
  const parts: Uint8Array[] = [];
  for (let at = 8; at + 8 <= png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    if (type === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    // A transparent colour or a palette is read by jspdf's own reader.
    if (type === 'tRNS' || type === 'PLTE') return undefined;
    if (type === 'IEND') break;
    at += 12 + length;
  }
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
  const filtered = unzlibSync(joined);
  const row = width * channels;
  const pixels = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) {
    const type = filtered[y * (row + 1)];
    const from = y * (row + 1) + 1;
    const at = y * row;
    for (let i = 0; i < row; i++) {
      const left = i >= channels ? pixels[at + i - channels] : 0;
      const up = y > 0 ? pixels[at - row + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[at - row + i - channels] : 0;
      const raw = filtered[from + i];
      const predicted =
        type === 1
          ? left
          : type === 2
            ? up
            : type === 3
              ? (left + up) >> 1
              : type === 4
                ? paeth(left, up, upLeft)
                : 0;
      pixels[at + i] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

type ReadPng = (
  data: unknown,
  index: number,
  alias: string,
  compression: unknown,
  ...rest: unknown[]
) => unknown;

/**
 * Runs `draw` with the document's PNG reader answering for `png` with `image`, made ready
 * beforehand; any other image, or another compression than the document's, is read as usual.
 */
export function withReadyPng(
  doc: jsPDF,
  png: Uint8Array,
  image: PdfPngImage | undefined,
  draw: () => void,
): void {
  if (!image) return draw();
  const reader = doc as unknown as { processPNG: ReadPng };
  const read = reader.processPNG;
  const giveBack = lend(
    reader,
    'processPNG',
    function (this: unknown, data, index, alias, compression, ...rest) {
      if (data === png && compression === 'SLOW') return { ...image, index, alias };
      return read.call(this, data, index, alias, compression, ...rest);
    },
  );
  try {
    draw();
  } finally {
    giveBack();
  }
}
