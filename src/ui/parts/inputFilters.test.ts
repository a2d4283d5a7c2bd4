import { applyInputFilters, inputFilters } from './inputFilters';

describe('input filters', () => {
  test.each([
    [
      'digits only, at most 11',
      [inputFilters.allow(/[0-9]/), inputFilters.maxLength(11)],
      '12a34 567890123',
      '12345678901',
    ],
    ['blanks refused', [inputFilters.deny(/\s/)], ' pass word ', 'password'],
    ['a pattern without the g flag still removes every match', [inputFilters.deny(/-/)], '1-2-3', '123'],
    [
      'cut to length before removal keeps fewer',
      [inputFilters.maxLength(4), inputFilters.deny(/ /)],
      'a b c',
      'ab',
    ],
    ['length counts code points, not halves of a pair', [inputFilters.maxLength(2)], 'a😀b', 'a😀'],
    ['letters allowed with Turkish characters', [inputFilters.allow(/[a-zçğıöşü ]/i)], 'Işık 12', 'Işık '],
    ['no filters leave the text as typed', [], 'as typed', 'as typed'],
  ])('%s', (_name, filters, typed, kept) => {
    expect(applyInputFilters(filters, typed, '')).toBe(kept);
  });

  test('an allow pattern with other flags keeps them', () => {
    expect(inputFilters.allow(/[a-z]/i)('AbC1', '')).toBe('AbC');
  });
});
