import { act } from '@testing-library/react-native';

import { NEXT_SLIDE_MS, nextSlide, SlideController } from './SlideController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('nextSlide', () => {
  test.each([
    // A drag let go at 1.7 and flung back towards slide 1: the nearest slide is 2, so 3 comes next.
    ['let go at 1.7 and settling back to 1: on to 3', 1.7, -1, 3],
    // Let go at 1.4 and flung on towards slide 2: the nearest is still 1, so 2 comes next.
    ['let go at 1.4 and settling on to 2: on to 2', 1.4, 1, 2],
    ['resting on slide 0: on to 1', 0, 0, 1],
    ['resting on the last slide: stays', 3, 0, 3],
  ])('%s', (_case, dragTo, fling, expected) => {
    const pager = new SlideController(4);
    pager.jumpTo(dragTo);
    pager.settle(fling);
    nextSlide(pager);
    run(NEXT_SLIDE_MS + 20);
    expect(pager.page).toBe(expected);
    // Nothing of the interrupted settling goes on afterwards.
    run(1000);
    expect(pager.page).toBe(expected);
  });

  test('takes 100 ms on the ease-in-out curve', () => {
    const pager = new SlideController(4);
    const seen: number[] = [];
    pager.addListener((position) => seen.push(position));
    nextSlide(pager);
    run(NEXT_SLIDE_MS / 2);
    const halfway = pager.page;
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    run(NEXT_SLIDE_MS / 2 + 20);
    expect(pager.page).toBe(1);
    // Slow at both ends: the first and last steps are shorter than the middle ones.
    const steps = seen.slice(1).map((p, i) => p - seen[i]!);
    expect(steps[0]).toBeLessThan(Math.max(...steps));
    expect(steps.at(-1)).toBeLessThan(Math.max(...steps));
  });

  test('a drag stays within the slides', () => {
    const pager = new SlideController(4);
    pager.jumpTo(-0.5);
    expect(pager.page).toBe(0);
    pager.jumpTo(7);
    expect(pager.page).toBe(3);
  });
});
