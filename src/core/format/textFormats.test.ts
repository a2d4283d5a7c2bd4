import { isoDateToSlashed, maskName, withCurrencySuffix } from './textFormats';

describe('text formats', () => {
  test.each([
    ['Abc Defg', 'A** D*** '],
    ['A', 'A '],
    ['Şule Öz', 'Ş*** Ö* '],
    ['', ''],
    [' Ab  Cd', 'A* C* '],
  ])('maskName(%j) = %j', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  test.each([
    ['2021-03-05T10:20:00', '2021/03/05 '],
    ['2021-03-05', '2021/03/05 '],
    ['2021-03-05T10:20:00Z', '2021/03/05 '],
  ])('isoDateToSlashed(%j) = %j', (text, slashed) => {
    expect(isoDateToSlashed(text)).toBe(slashed);
  });

  test('withCurrencySuffix appends a blank and TL only', () => {
    expect(withCurrencySuffix('12,50')).toBe('12,50 TL');
  });
});
