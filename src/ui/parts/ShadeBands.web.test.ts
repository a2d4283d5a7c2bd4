import { hardStopGradient } from './ShadeBands.web';

describe('hardStopGradient', () => {
  test.each([
    [
      'first band at the bottom edge',
      [
        { color: 'red', weight: 1 },
        { color: 'blue', weight: 3 },
      ],
      'bottom' as const,
      'linear-gradient(to top, red 0.0000%, red 25.0000%, blue 25.0000%, blue 100.0000%)',
    ],
    [
      'a clear lead band at the top, then thirds',
      [
        { color: 'transparent', weight: 55 },
        { color: 'rgba(0, 0, 0, 0.1)', weight: 15 },
        { color: 'rgba(0, 0, 0, 0.2)', weight: 30 },
      ],
      'top' as const,
      'linear-gradient(to bottom, transparent 0.0000%, transparent 55.0000%, rgba(0, 0, 0, 0.1) 55.0000%, ' +
        'rgba(0, 0, 0, 0.1) 70.0000%, rgba(0, 0, 0, 0.2) 70.0000%, rgba(0, 0, 0, 0.2) 100.0000%)',
    ],
  ])('%s: each band between two stops of its colour at its edges', (_, bands, from, expected) => {
    expect(hardStopGradient(bands, from)).toBe(expected);
  });
});
