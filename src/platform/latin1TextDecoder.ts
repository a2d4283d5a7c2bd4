// Hermes' TextDecoder knows only UTF-8 and throws on any other label, while the PNG decoder the
// PDF writer uses makes a "latin1" decoder when it loads. This wraps the platform's TextDecoder so
// the single-byte labels decode each byte to the code point of the same value (ISO-8859-1).

const SINGLE_BYTE_LABELS = new Set([
  'latin1',
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'l1',
  'ascii',
  'us-ascii',
  'windows-1252',
  'cp1252',
]);

type DecoderClass = typeof TextDecoder;

class Latin1Decoder {
  readonly encoding = 'windows-1252';
  readonly fatal = false;
  readonly ignoreBOM = false;

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (input === undefined) return '';
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    let text = '';
    for (let i = 0; i < bytes.length; i += 8192) {
      text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
    }
    return text;
  }
}

/** UTF-8 for an engine without any TextDecoder; invalid sequences read as U+FFFD. No streaming. */
class Utf8Decoder {
  readonly encoding = 'utf-8';
  readonly fatal = false;
  readonly ignoreBOM = false;

  decode(input?: ArrayBuffer | ArrayBufferView, options?: { stream?: boolean }): string {
    if (options?.stream) throw new TypeError('Streaming decode is not supported');
    if (input === undefined) return '';
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    // The decoder of the Encoding standard: one U+FFFD per maximal invalid subpart.
    const codes: number[] = [];
    let text = '';
    let needed = 0;
    let seen = 0;
    let code = 0;
    let lower = 0x80;
    let upper = 0xbf;
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i];
      if (needed === 0) {
        if (b <= 0x7f) codes.push(b);
        else if (b >= 0xc2 && b <= 0xdf) [needed, code] = [1, b & 0x1f];
        else if (b >= 0xe0 && b <= 0xef) {
          if (b === 0xe0) lower = 0xa0;
          if (b === 0xed) upper = 0x9f;
          [needed, code] = [2, b & 0x0f];
        } else if (b >= 0xf0 && b <= 0xf4) {
          if (b === 0xf0) lower = 0x90;
          if (b === 0xf4) upper = 0x8f;
          [needed, code] = [3, b & 0x07];
        } else codes.push(0xfffd);
      } else if (b < lower || b > upper) {
        [needed, seen, code, lower, upper] = [0, 0, 0, 0x80, 0xbf];
        codes.push(0xfffd);
        i--; // the byte starts over
      } else {
        [lower, upper] = [0x80, 0xbf];
        code = (code << 6) | (b & 0x3f);
        if (++seen === needed) {
          codes.push(code);
          [needed, seen, code] = [0, 0, 0];
        }
      }
      if (codes.length >= 8192) {
        text += String.fromCodePoint(...codes);
        codes.length = 0;
      }
    }
    if (needed) codes.push(0xfffd);
    return text + String.fromCodePoint(...codes);
  }
}

function acceptsLatin1(decoder: DecoderClass | undefined): boolean {
  if (!decoder) return false;
  try {
    new decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

/**
 * A TextDecoder class that serves the single-byte labels itself and the rest through `base`; with
 * no `base` at all, it decodes UTF-8 itself too.
 */
export function withLatin1(base: DecoderClass | undefined): DecoderClass {
  function Decoder(label = 'utf-8', options?: TextDecoderOptions): TextDecoder {
    if (SINGLE_BYTE_LABELS.has(label.trim().toLowerCase())) return new Latin1Decoder() as TextDecoder;
    if (base) return new base(label, options);
    if (/^\s*(utf-?8|unicode-1-1-utf-8)\s*$/i.test(label)) return new Utf8Decoder() as TextDecoder;
    throw new RangeError(`Unsupported encoding: ${label}`);
  }
  return Decoder as unknown as DecoderClass;
}

/** Installs the wrapper where the running engine cannot decode latin1 itself; idempotent. */
export function installLatin1TextDecoder(scope: { TextDecoder?: DecoderClass } = globalThis): void {
  if (acceptsLatin1(scope.TextDecoder)) return;
  scope.TextDecoder = withLatin1(scope.TextDecoder);
}
