import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  test('encodes and decodes like Node for every length up to three blocks', () => {
    for (let length = 0; length <= 48; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 31) & 255);
      const expected = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(Buffer.from(decodeBase64(expected) as Uint8Array).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  test.each([
    ['missing padding', 'YWI'],
    ['URL-safe alphabet', 'a-_b'],
    ['blanks', 'YW Jj'],
    ['padding inside', 'YQ==YWJj'],
    ['a line break', 'YWJj\n'],
  ])('refuses %s', (_label, text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });
});
