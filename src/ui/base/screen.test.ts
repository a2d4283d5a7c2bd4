import { MAX_COLUMN_WIDTH, columnOf, scaledText, screenHeight, screenWidth } from './screen';

describe('screen helpers', () => {
  test('sizes are fractions of the screen', () => {
    expect(screenHeight({ width: 390, height: 844 }, 0.5)).toBe(422);
    expect(screenWidth({ width: 390, height: 844 }, 0.1)).toBeCloseTo(39);
  });

  test('scaled text grows in proportion to the screen width', () => {
    const style = { fontSize: 15, lineHeight: 21 };
    const narrow = scaledText(style, { width: 390, height: 844 });
    const wide = scaledText(style, { width: 780, height: 844 });
    expect(narrow.fontSize).toBeCloseTo(15);
    expect(wide.fontSize).toBeCloseTo(30);
    expect(wide.lineHeight).toBeCloseTo(42);
    expect(() => scaledText({}, { width: 390, height: 844 })).toThrow(/font size/);
  });
});

describe('the phone-width column', () => {
  test.each([
    { window: { width: 320, height: 568 }, width: 320 },
    { window: { width: 390, height: 844 }, width: 390 },
    { window: { width: 1280, height: 800 }, width: MAX_COLUMN_WIDTH },
    { window: { width: 1920, height: 1080 }, width: MAX_COLUMN_WIDTH },
  ])('a window of $window.width wide draws the app $width wide, at its full height', ({ window, width }) => {
    expect(columnOf(window)).toEqual({ width, height: window.height });
  });
});
