/*
 * Checks theme switching, the two theme objects and the conversion of colour numbers to CSS text.
 * The chosen theme is a static field shared by the tests here, so it is put back after each one.
 */
import { MemoryPreferences } from '../../platform/fakes';
import { AppTheme, darkThemeInstance, lightThemeInstance } from './AppTheme';
import { argb } from './colors';
import { ThemeNotifier, currentTheme } from './ThemeNotifier';

describe('ThemeNotifier', () => {
  // The test of `currentTheme` expects to start from light and itself leaves dark behind.
  afterEach(() => {
    ThemeNotifier.theme = AppTheme.LIGHT;
  });

  test('switching twice quickly stores the last choice and notifies each time', async () => {
    const prefs = new MemoryPreferences();
    const notifier = new ThemeNotifier(prefs);
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.setTheme(AppTheme.DARK);
    notifier.setTheme(AppTheme.LIGHT);
    // `setTheme` does not hand back the promise of its save, so the test yields one microtask turn
    // before reading the store.
    await Promise.resolve();
    expect(prefs.values.get('appTheme')).toBe('AppTheme.LIGHT');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('currentTheme follows the choice; both report light brightness', () => {
    expect(currentTheme()).toBe(lightThemeInstance);
    ThemeNotifier.theme = AppTheme.DARK;
    expect(currentTheme()).toBe(darkThemeInstance);
    expect(darkThemeInstance.themeData.dark).toBe(false);
    expect(lightThemeInstance.themeData.dark).toBe(false);
    expect(lightThemeInstance.themeData.colors.primary).toBe('#F8B23E');
  });

  test('roles differ between themes in colour only', () => {
    const dark = darkThemeInstance.text('bodyMedium');
    const light = lightThemeInstance.text('bodyMedium');
    expect(dark.color).toBe('#FFFFFF');
    expect(light.color).toBe('#56565C');
    expect({ ...dark, color: undefined }).toEqual({ ...light, color: undefined });
  });

  // Opaque colours become hex; others carry alpha divided by 255, rounded to three places: 0xe6 is
  // 230, giving 0.902.
  test.each([
    [0xfff8b23e, '#F8B23E'],
    [0xe6000000, 'rgba(0, 0, 0, 0.902)'],
    [0x29717176, 'rgba(113, 113, 118, 0.161)'],
  ])('argb(%s) = %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
