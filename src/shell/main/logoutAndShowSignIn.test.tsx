/*
 * Logs out from a rendered main page and checks that the session is emptied and sign-in is the
 * only route left, whether the logout resolves, rejects or has no view model to run on. The
 * session is filled before the page is rendered, since the main page without a bearer token resets
 * to sign-in by itself and would hide what the logout did.
 */
import { act, screen } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { renderRootStack, rootRouteNames, setUpShellTest, type ShellTest } from '../testing/shellTestSetup';
import { logoutAndShowSignIn } from './logoutAndShowSignIn';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedInShell(options?: { withAuth: boolean }): Promise<ShellTest> {
  jest.useFakeTimers();
  const shell = await setUpShellTest(options);
  Session.bearerToken = 'token-of-ayse';
  Session.firstName = 'Ayşe';
  Session.emailAddress = 'ayse.yilmaz@example.com';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return shell;
}

async function logOutFromMain(): Promise<void> {
  renderRootStack('Main');
  await screen.findByTestId('main-scaffold');
  // The async act also lets the rejected logout promise reach its catch before the checks.
  await act(async () => {
    logoutAndShowSignIn();
    jest.advanceTimersByTime(500);
  });
}

test.each([
  ['the logout succeeds', {}, false],
  ['the logout fails', {}, true],
  ['the authentication view model cannot be found', { withAuth: false }, false],
])('when %s, the session ends and sign-in is the only route', async (_case, options, logoutFails) => {
  // The row's options come last, so withAuth: false overrides the default.
  const shell = await signedInShell({ withAuth: true, ...options });
  if (logoutFails) shell.auth.logout.mockRejectedValueOnce(new Error('store unavailable'));
  await logOutFromMain();
  expect(rootRouteNames()).toEqual(['SignIn']);
  expect(screen.getByTestId('route-SignIn')).toBeOnTheScreen();
  expect([Session.bearerToken, Session.firstName, Session.emailAddress, Session.sessionExpired]).toEqual([
    '',
    '',
    '',
    true,
  ]);
});
