import { scaledText, screenHeight, screenWidth } from './screen';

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
