import { formatDateTime } from './formatDateTime';
import { formatTl } from './formatTl';

describe('formatTl', () => {
  test.each([
    [1234.5, '1234.50 TL'],
    [0, '0.00 TL'],
    [-3.2, '-3.20 TL'],
    [2, '2.00 TL'],
    [1234567.891, '1234567.89 TL'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p → %p', (value, text) => {
    expect(formatTl(value)).toBe(text);
  });
});

describe('formatDateTime', () => {
  test.each([
    ['the hour after midnight', new Date(2021, 2, 5, 0, 30), '05-03-2021 00:30'],
    ['midnight on new year’s eve', new Date(2021, 11, 31, 0, 0), '31-12-2021 00:00'],
    ['an afternoon', new Date(2021, 2, 5, 13, 5), '05-03-2021 13:05'],
    ['the last minute of a day', new Date(2024, 1, 29, 23, 59), '29-02-2024 23:59'],
    ['no value', undefined, ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_name, value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });
});
