/*
 * Runs the whole start-up against a fake platform and checks what it leaves in the preferences and
 * in the process-wide session, locator, theme and language. Stored values are set before the call,
 * because start-up reads them once and then writes some of them back.
 */
import { Session } from '../core/session/Session';
import { i18n } from '../core/i18n/i18n';
import { locator, resetLocator } from '../core/locator/locator';
import { startupState } from '../core/startup/startupState';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppTheme } from '../ui/theme/AppTheme';
import { ThemeNotifier, currentTheme } from '../ui/theme/ThemeNotifier';
import { initializeApp } from './initializeApp';

describe('initializeApp', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    // Start-up writes to state that outlives a test, so it is cleared before each one.
    resetLocator();
    Session.resetForTests();
    startupState.initScreenValue = undefined;
    platform = createFakePlatform();
  });

  test('first launch: no initScreen value, then 1 is stored', async () => {
    await initializeApp(platform);
    expect(startupState.initScreenValue).toBeUndefined();
    expect(platform.preferences.values.get('initScreen')).toBe('1');
  });

  test('second launch: the stored 1 is read before it is written again', async () => {
    platform.preferences.values.set('initScreen', '1');
    await initializeApp(platform);
    expect(startupState.initScreenValue).toBe(1);
  });

  test.each([
    ['AppTheme.DARK', AppTheme.DARK],
    ['AppTheme.LIGHT', AppTheme.LIGHT],
    ['dark', AppTheme.LIGHT],
    [undefined, AppTheme.LIGHT],
  ])('stored appTheme %j restores %s and is stored again', async (stored, expected) => {
    if (stored !== undefined) platform.preferences.values.set('appTheme', stored);
    await initializeApp(platform);
    expect(locator.get(ThemeNotifier).theme).toBe(expected);
    expect(currentTheme().kind).toBe(expected);
    // `initializeApp` doesn't await `setTheme`, so one microtask is let through before the stored
    // theme is checked.
    await Promise.resolve();
    expect(platform.preferences.values.get('appTheme')).toBe(`AppTheme.${expected}`);
  });

  test.each([
    [undefined, ['de-DE'], 'tr-TR'],
    [undefined, ['en-US'], 'en-US'],
    ['en-US', ['de-DE'], 'en-US'],
  ])('saved locale %s with device %j starts in %s', async (saved, device, expected) => {
    // The device locales are fixed when the fake is created, so this case replaces the platform
    // and must store the saved locale in the new one.
    platform = createFakePlatform({ locales: device });
    if (saved) platform.preferences.values.set('locale', saved);
    await initializeApp(platform);
    expect(i18n.language).toBe(expected);
    expect(Session.localeTag).toBe(expected);
  });

  test('a failing preference store ends start-up with its error', async () => {
    // Start-up awaits its write of `initScreen`, so a rejected write reaches the caller.
    platform.preferences.failWrites = true;
    await expect(initializeApp(platform)).rejects.toThrow('preference store unavailable');
  });
});
