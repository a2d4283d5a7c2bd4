/**
 * A colour value from hexadecimal text: "#" signs are dropped and six digits get the opaque alpha
 * "FF" in front ("#333333" → 0xFF333333); eight digits keep their own alpha. Text that is not
 * hexadecimal throws.
 */
export function parseHexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  // parseInt would read "12XY" as 0x12; the whole text must be digits.
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
  return parseInt(digits, 16);
}
