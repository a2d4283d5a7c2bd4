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

function acceptsLatin1(decoder: DecoderClass | undefined): boolean {
  if (!decoder) return false;
  try {
    new decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

/** A TextDecoder class that serves the single-byte labels itself and the rest through `base`. */
export function withLatin1(base: DecoderClass | undefined): DecoderClass {
  function Decoder(label = 'utf-8', options?: TextDecoderOptions): TextDecoder {
    if (SINGLE_BYTE_LABELS.has(label.trim().toLowerCase())) return new Latin1Decoder() as TextDecoder;
    if (!base) throw new RangeError(`Unsupported encoding: ${label}`);
    return new base(label, options);
  }
  return Decoder as unknown as DecoderClass;
}

/** Installs the wrapper where the running engine cannot decode latin1 itself; idempotent. */
export function installLatin1TextDecoder(scope: { TextDecoder?: DecoderClass } = globalThis): void {
  if (acceptsLatin1(scope.TextDecoder)) return;
  scope.TextDecoder = withLatin1(scope.TextDecoder);
}
