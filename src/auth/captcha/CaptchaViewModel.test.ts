/*
 * Tests the captcha sum with a scripted random source in place of Math.random, so each drawn pair
 * is known. The constructor uses up the first two digits, and every redraw takes the next two.
 */
import { CaptchaViewModel } from './CaptchaViewModel';

/** A generator that yields the given digits (as fractions of 10), then zeros. */
const digits = (...values: number[]) => {
  // Copied because shift() empties the queue as digits are drawn.
  const queue = [...values];
  // The view model multiplies by 10 and rounds down, so 3 becomes 0.3 and is drawn as 3.
  return () => (queue.shift() ?? 0) / 10;
};

describe('CaptchaViewModel', () => {
  test('draws two numbers at creation and shows them as a question', () => {
    const vm = new CaptchaViewModel(digits(3, 4));
    expect(vm.question).toBe('3 + 4 = ?');
  });

  test.each([
    ['7', { valid: true }, '3 + 4 = ?'],
    ['', { valid: false, errorKey: 'widgetCaptchaValidateEmpty' }, '3 + 4 = ?'],
    ['07', { valid: false, errorKey: 'widgetCaptchaValidateWrong' }, '5 + 6 = ?'],
    ['8', { valid: false, errorKey: 'widgetCaptchaValidateWrong' }, '5 + 6 = ?'],
  ])('answer %j to 3 + 4 gives %j and leaves %s', (answer, result, question) => {
    // 5 and 6 appear only if the check redraws, which tells a wrong answer from an empty one.
    const vm = new CaptchaViewModel(digits(3, 4, 5, 6));
    expect(vm.check(answer)).toEqual(result);
    expect(vm.question).toBe(question);
  });

  test('sums range from 0 to 18 and two-digit answers match', () => {
    expect(new CaptchaViewModel(digits(0, 0)).check('0')).toEqual({ valid: true });
    // 9.99 becomes 0.999, which is drawn as 9, the highest digit.
    expect(new CaptchaViewModel(digits(9.99, 9.99)).check('18')).toEqual({ valid: true });
  });

  test('refresh notifies listeners with a new pair', () => {
    const vm = new CaptchaViewModel(digits(1, 2, 8, 9));
    const listener = jest.fn();
    // Subscribed after construction, so the draw made there is not counted.
    vm.subscribe(listener);
    vm.refreshCaptcha();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.question).toBe('8 + 9 = ?');
  });
});
