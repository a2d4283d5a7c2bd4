import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLocale } from '../../core/i18n/i18n';
import { renderRootStack, rootRouteNames, setUpShellTest, type ShellTest } from '../testing/shellTestSetup';

let shell: ShellTest;

beforeEach(async () => {
  jest.useFakeTimers();
  shell = await setUpShellTest();
});

afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(500));
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};
const activeDots = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`walkthrough-dot-${i}`).props['aria-current'] === 'step');

async function openWalkthrough(): Promise<void> {
  renderRootStack('Walkthrough');
  await screen.findByTestId('walkthrough-page');
}

test('four slides with four dots; SONRAKİ moves the active dot on and the last slide offers GİRİŞ', async () => {
  await openWalkthrough();
  expect(activeDots()).toEqual([0]);
  for (const slide of [1, 2, 3]) {
    expect(screen.getByTestId('walkthrough-next')).toHaveTextContent('SONRAKİ');
    press('walkthrough-next');
    expect(activeDots()).toEqual([slide]);
  }
  expect(screen.getByTestId('walkthrough-next')).toHaveTextContent('GİRİŞ');
  press('walkthrough-next');
  expect(rootRouteNames()).toEqual(['SignIn']);
});

test('ATLA on the first slide replaces the walkthrough with sign-in, leaving nothing to go back to', async () => {
  await openWalkthrough();
  press('walkthrough-skip');
  expect(rootRouteNames()).toEqual(['SignIn']);
  expect(await screen.findByTestId('route-SignIn')).toBeOnTheScreen();
  expect(screen.queryByTestId('walkthrough-page')).toBeNull();
});

test('the fourth title reads "Otomatik Ödeme" in English too', async () => {
  await changeLocale(shell.platform.preferences, 'en-US');
  await openWalkthrough();
  expect(screen.getByTestId('walkthrough-slide-0')).toHaveTextContent(/Load Balance/);
  expect(screen.getByTestId('walkthrough-slide-3')).toHaveTextContent(/^Otomatik Ödeme/);
  expect(screen.getByTestId('walkthrough-slide-3')).toHaveTextContent(/top up your balance automatically/);
});

/** A touch at (x, y) at `timestamp` ms, as the pager's responder events carry it. */
const touch = (x: number, y: number, timestamp: number) => ({
  nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}] },
});

test.each([
  // [case, x where the pager takes the touch (at 50 ms), x of the last move, its time in ms, dots after]
  ['a drag of more than half a slide to the left shows the next one', 200, -20, 300, [1]],
  ['a drag of less than half a slide springs back', 250, 200, 300, [0]],
  ['a short fast drag to the left goes on to the next slide', 280, 150, 51, [1]],
  ['a drag to the right on the first slide stays on it', 400, 500, 300, [0]],
])('%s', async (_case, grantX, lastX, lastMs, dots) => {
  await openWalkthrough();
  const pager = screen.getByTestId('walkthrough-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  // The touch begins at (300, 100).
  fireEvent(pager, 'startShouldSetResponderCapture', touch(300, 100, 0));
  expect(pager.props.onMoveShouldSetResponder(touch(grantX, 100, 50))).toBe(true);
  fireEvent(pager, 'responderGrant', touch(grantX, 100, 50));
  fireEvent(pager, 'responderMove', touch(lastX, 104, lastMs));
  fireEvent(pager, 'responderRelease', touch(lastX, 104, lastMs));
  settle();
  expect(activeDots()).toEqual(dots);
});

test('a touch that moves more up or down than sideways, or only a few pixels, leaves the slides to the page', async () => {
  await openWalkthrough();
  const pager = screen.getByTestId('walkthrough-pager');
  for (const move of [touch(280, 160, 50), touch(295, 100, 50)]) {
    fireEvent(pager, 'startShouldSetResponderCapture', touch(300, 100, 0));
    expect(pager.props.onMoveShouldSetResponder(move)).toBe(false);
  }
});
