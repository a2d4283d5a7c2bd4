/*
 * Drives the settings page through the real root stack and checks what the user sees together with
 * what is stored. The setup is renewed before each test, and each test then opens the page itself.
 * The expected texts are Turkish until a test switches the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Session } from '../../core/session/Session';
import { AppTheme } from '../../ui/theme/AppTheme';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { renderRootStack, setUpShellTest, type ShellTest } from '../testing/shellTestSetup';

/**
 * Replaced before each test; the tests read the stored preferences through it.
 */
let shell: ShellTest;

beforeEach(async () => {
  shell = await setUpShellTest();
});

/**
 * Waits for the page to appear, so the tests can use the synchronous getBy queries afterwards.
 */
async function openSettings(): Promise<void> {
  renderRootStack('Settings');
  await screen.findByTestId('settings-page');
}

/**
 * Flattening merges a style array into one object, so the colour is found however the page
 * composes its style. It queries anew on each call and so gives the colour of the latest render.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('settings-page').props.style).backgroundColor;

test('shows the two groups with their settings, the language in force on the picker', async () => {
  await openSettings();
  const page = screen.getByTestId('settings-page');
  expect(within(page).getByTestId('app-bar')).toHaveTextContent('Ayarlar');
  expect(screen.getByTestId('settings-group-LANGUAGE')).toHaveTextContent('Dil');
  // The row's text joins the title and the picker's label, hence a pattern that allows anything
  // between them.
  expect(screen.getByTestId('settings-language')).toHaveTextContent(/Uygulama dili.*Türkçe/);
  expect(screen.getByTestId('settings-group-VIEW')).toHaveTextContent('Görünüm');
  expect(screen.getByTestId('settings-theme')).toHaveTextContent('Koyu tema');
  expect(screen.getByTestId('settings-dark-theme').props.value).toBe(false);
});

test('choosing English switches the texts at once, the request language and the stored choice', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings-language-picker'));
  const menu = screen.getByTestId('settings-language-menu');
  expect(within(menu).getByTestId('settings-language-tr-TR')).toHaveTextContent('Türkçe');
  expect(within(menu).getByTestId('settings-language-en-US')).toHaveTextContent('İngilizce');
  // The async act lets the promise work started by the press settle before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-language-en-US'));
  });
  // Choosing a language clears the menu's anchor, which hides the modal.
  expect(screen.queryByTestId('settings-language-menu')).toBeNull();
  expect(screen.getByTestId('settings-language-current')).toHaveTextContent('English');
  expect(screen.getByTestId('settings-group-LANGUAGE')).toHaveTextContent('Language');
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Settings');
  // The session's tag and the stored preference are checked apart from the texts, since the
  // interface could switch without either of them.
  expect(Session.localeTag).toBe('en-US');
  expect(shell.platform.preferences.values.get('locale')).toBe('en-US');
});

test('the dark-theme switch repaints the page and stores the theme for the next start', async () => {
  await openSettings();
  // Taken before the switch, as the reference for both directions: different in the dark theme,
  // the same again after switching back.
  const light = background();
  await act(async () => {
    fireEvent(screen.getByTestId('settings-dark-theme'), 'valueChange', true);
  });
  expect(ThemeNotifier.theme).toBe(AppTheme.DARK);
  expect(screen.getByTestId('settings-dark-theme').props.value).toBe(true);
  expect(background()).not.toBe(light);
  expect(shell.platform.preferences.values.get('appTheme')).toBe('AppTheme.DARK');

  await act(async () => {
    fireEvent(screen.getByTestId('settings-dark-theme'), 'valueChange', false);
  });
  expect(ThemeNotifier.theme).toBe(AppTheme.LIGHT);
  expect(background()).toBe(light);
  expect(shell.platform.preferences.values.get('appTheme')).toBe('AppTheme.LIGHT');
});
