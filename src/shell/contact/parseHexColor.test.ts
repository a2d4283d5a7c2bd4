/*
 * Checks the colour parser against accepted spellings and against texts that must throw.
 */
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  test.each([
    ['#333333', 0xff333333],
    ['333333', 0xff333333],
    ['#f8b23e', 0xfff8b23e],
    // Eight digits keep their own alpha.
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['##00000000', 0x00000000],
  ])('%s gives %d', (text, value) => {
    expect(parseHexColor(text)).toBe(value);
  });

  // "#" is empty once its sign is dropped, and "#33 3333" keeps its space, so both fail the digit
  // test before parseInt.
  test.each(['', '#', 'red', '#12345G', '#33 3333'])('"%s" is refused', (text) => {
    expect(() => parseHexColor(text)).toThrow(SyntaxError);
  });
});
