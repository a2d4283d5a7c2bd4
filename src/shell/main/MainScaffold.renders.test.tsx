/*
 * Mounts the root stack on the main page with counting components registered as its bottom pages,
 * and reads from their counts which pages were built and how often. The counts sit in one shared
 * map, emptied after the pages are registered and before the stack is rendered. Timers are fake,
 * so each press is followed by a settle that runs the slide to its end before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { registerMenuPage } from '../menu/menuPages';
import { renderRootStack, setUpShellTest } from '../testing/shellTestSetup';

// Each bottom page stands in as a component that counts its renders: a render of a page renders
// everything below it, a few hundred components for the real ones.
const mockRenders: Record<string, number> = {};
function mockCountingPage(name: string) {
  return function CountingPage() {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return null;
  };
}
const Summary = mockCountingPage('summary');
const Transitions = mockCountingPage('transitions');
const Inquire = mockCountingPage('inquire');
const Contact = mockCountingPage('contact');

/**
 * 500 ms outlasts the 100 ms slide of the page view.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpShellTest();
  registerMenuPage('bottom', EMenuItem.AccountSummeryView, () => (
    <>
      <Summary />
      <Text>hesap özeti</Text>
    </>
  ));
  registerMenuPage('bottom', EMenuItem.TransitionsMainView, () => <Transitions />);
  registerMenuPage('bottom', EMenuItem.InquireView, () => <Inquire />);
  registerMenuPage('bottom', EMenuItem.ContactUs, () => <Contact />);
  Session.bearerToken = 'token-of-ayse';
  // Keys are deleted, not set to 0, because the test takes the key list as the list of pages built
  // so far.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});

afterEach(() => jest.useRealTimers());

test('sign-in builds only the shown page; a switch builds a page once and renders none again; a language change renders the built ones', async () => {
  renderRootStack('Main');
  await screen.findByTestId('main-scaffold');
  settle();
  expect(Object.keys(mockRenders)).toEqual(['summary']);

  // Only summary has a key here; the other pages get theirs at their first render, so an unbuilt
  // page stays absent.
  for (const name of Object.keys(mockRenders)) mockRenders[name] = 0;
  fireEvent.press(screen.getByTestId('bottom-menu-ContactUs'));
  settle();
  fireEvent.press(screen.getByTestId('bottom-menu-InquireView'));
  settle();
  expect(mockRenders).toEqual({ summary: 0, contact: 1, inquire: 1 });
  fireEvent.press(screen.getByTestId('bottom-menu-AccountSummeryView'));
  settle();
  fireEvent.press(screen.getByTestId('bottom-menu-ContactUs'));
  settle();
  expect(mockRenders).toEqual({ summary: 0, contact: 1, inquire: 1 });

  await act(async () => {
    await i18n.changeLanguage('en-US');
  });
  // Lower bounds, as one language change may render a page more than once: summary stood at 0,
  // contact and inquire at 1. Transitions was never selected, so even the rebuilt entries leave it
  // unbuilt.
  expect(mockRenders.summary).toBeGreaterThanOrEqual(1);
  expect(mockRenders.contact).toBeGreaterThanOrEqual(2);
  expect(mockRenders.inquire).toBeGreaterThanOrEqual(2);
  expect(mockRenders.transitions).toBeUndefined();
});
