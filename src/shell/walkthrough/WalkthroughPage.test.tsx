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
