import './testing/pdfWriterGlobals';

import { installLatin1TextDecoder } from './latin1TextDecoder';

/** A decoder like Hermes': UTF-8 only, any other label throws. */
class Utf8OnlyDecoder {
  constructor(label = 'utf-8') {
    if (!/^utf-?8$/i.test(label)) throw new RangeError(`Unknown encoding: ${label}`);
  }
  decode(input?: Uint8Array): string {
    return Buffer.from(input ?? []).toString('utf8');
  }
}

describe('installLatin1TextDecoder', () => {
  it('serves the single-byte labels on an engine that knows only UTF-8 and leaves UTF-8 to it', () => {
    const scope = { TextDecoder: Utf8OnlyDecoder as unknown as typeof TextDecoder };
    installLatin1TextDecoder(scope);
    const bytes = Uint8Array.of(0x41, 0xe7, 0xfe, 0xff);
    for (const label of ['latin1', 'ISO-8859-1', 'ascii', ' us-ascii ']) {
      expect(new scope.TextDecoder(label).decode(bytes)).toBe('A\u00e7\u00fe\u00ff');
    }
    // A subarray view decodes only its own bytes.
    expect(new scope.TextDecoder('latin1').decode(new Uint8Array(bytes.buffer, 1, 2))).toBe('\u00e7\u00fe');
    expect(new scope.TextDecoder().decode(Buffer.from('İğ', 'utf8'))).toBe('İğ');
    expect(() => new scope.TextDecoder('utf-16le')).toThrow(RangeError);
  });

  it('decodes UTF-8 and latin1 itself where the engine has no TextDecoder', () => {
    const scope: { TextDecoder?: typeof TextDecoder } = {};
    installLatin1TextDecoder(scope);
    const decoder = new scope.TextDecoder!();
    const text = 'aİğ€\u{1F697}';
    expect(decoder.decode(Buffer.from(text, 'utf8'))).toBe(text);
    // Bad sequences: a lone continuation byte, a truncated sequence, an overlong form, a surrogate, past U+10FFFF, truncated at the end.
    expect(
      decoder.decode(
        Uint8Array.of(0x41, 0x80, 0xe2, 0x82, 0x41, 0xc0, 0xaf, 0xed, 0xa0, 0x80, 0xf4, 0x90, 0xf0, 0x9f),
      ),
    ).toBe(
      Buffer.from(
        Uint8Array.of(0x41, 0x80, 0xe2, 0x82, 0x41, 0xc0, 0xaf, 0xed, 0xa0, 0x80, 0xf4, 0x90, 0xf0, 0x9f),
      ).toString('utf8'),
    );
    // No streaming: callers that probe for it fall back.
    expect(() => decoder.decode(new Uint8Array(0), { stream: true })).toThrow(TypeError);
    expect(new scope.TextDecoder!('latin1').decode(Uint8Array.of(0xfc))).toBe('ü');
    expect(() => new scope.TextDecoder!('utf-16le')).toThrow(RangeError);
  });

  it('keeps a decoder that already knows latin1', () => {
    const { TextDecoder: NodeDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
    const scope = { TextDecoder: NodeDecoder as typeof TextDecoder };
    installLatin1TextDecoder(scope);
    expect(scope.TextDecoder).toBe(NodeDecoder);
  });

  // Modules are loaded inside isolated registries here, so they are required, not imported.
  /* eslint-disable @typescript-eslint/no-require-imports */
  it('lets the PDF writer load and read a PNG logo under a UTF-8-only decoder', () => {
    const original = globalThis.TextDecoder;
    globalThis.TextDecoder = Utf8OnlyDecoder as unknown as typeof TextDecoder;
    try {
      jest.isolateModules(() => {
        // Without the shim the PNG reader throws as it loads.
        expect(() => require('fast-png')).toThrow(RangeError);
      });
      jest.isolateModules(() => {
        require('./installLatin1TextDecoder');
        const { jsPDF } = require('jspdf');
        const { readFileSync } = require('node:fs');
        const logo = new Uint8Array(readFileSync(`${__dirname}/../../assets/images/morvaKavra.png`));
        const doc = new jsPDF({ unit: 'pt', format: 'a4' });
        doc.addImage(logo, 'PNG', 10, 10, 90, 22);
        expect(doc.getImageProperties(logo)).toMatchObject({ width: 900, height: 220 });
      });
    } finally {
      globalThis.TextDecoder = original;
    }
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
