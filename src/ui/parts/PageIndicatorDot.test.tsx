/*
 * Checks the dot's fill and border for each pair of background and state.
 */
import { dotColors } from './PageIndicatorDot';

describe('PageIndicatorDot colours', () => {
  test.each([
    [false, false, { fill: '#FFFFFF', border: '#56565C' }],
    [false, true, { fill: 'ACTIVE', border: '#56565C' }],
    [true, false, { fill: 'rgba(0, 0, 0, 0)', border: '#FFFFFF' }],
    [true, true, { fill: '#F8B23E', border: 'rgba(0, 0, 0, 0)' }],
  ])('on dark %s, active %s', (onDark, active, expected) => {
    // ACTIVE should come back in one case only: active, not on dark.
    expect(dotColors(active, onDark, 'ACTIVE')).toEqual(expected);
  });
});
