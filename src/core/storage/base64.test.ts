/*
 * Checks the Base64 codec against Node's Buffer as an independent reference in both directions,
 * and checks that text outside the strict padded form decodes to undefined.
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  test('encodes and decodes like Node for every length up to three blocks', () => {
    // Lengths 0 to 48 pass through the three remainders modulo 3, so texts without padding, with
    // one "=" and with two all occur.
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
    ['three padding characters', 'Y==='],
    ['only padding', '===='],
    ['a line break', 'YWJj\n'],
    ['a letter outside ASCII', 'YWJ\u00e7'],
  ])('refuses %s', (_label, text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });

  test('checks and decodes 6 MB of text without running out of stack', () => {
    const bytes = Uint8Array.from({ length: 4_500_000 }, (_, i) => (i * 131) & 255);
    const text = Buffer.from(bytes).toString('base64');
    // 4,500,000 bytes divide evenly by 3, so the text has exactly 6,000,000 characters and no
    // padding.
    expect(text.length).toBeGreaterThanOrEqual(6_000_000);
    expect(Buffer.from(decodeBase64(text) as Uint8Array).equals(Buffer.from(bytes))).toBe(true);
    expect(encodeBase64(bytes)).toBe(text);
    // One bad character at the very end of the long text is still found.
    expect(decodeBase64(`${text.slice(0, -4)}AB-=`)).toBeUndefined();
  });
});
