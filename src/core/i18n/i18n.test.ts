import enUS from '../../../assets/translations/en-US.json';
import trTR from '../../../assets/translations/tr-TR.json';
import { MemoryPreferences } from '../../platform/fakes';
import { changeLocale, i18n, initLocalization, tk } from './i18n';

describe('localization', () => {
  test('a key missing from the files is reported on the console', async () => {
    await initLocalization(new MemoryPreferences(), ['tr-TR']);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error -- a key the files lack is a type error too; at run time it is reported
    i18n.t('noSuchKeyAnywhere');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Missing translation key: noSuchKeyAnywhere'));
    error.mockRestore();
  });

  test('the chosen locale is kept for the next launch', async () => {
    const prefs = new MemoryPreferences();
    await initLocalization(prefs, ['de-DE']);
    expect(i18n.language).toBe('tr-TR');
    await changeLocale(prefs, 'en-US');
    expect(i18n.t('splashWelcome')).toBe('Welcome to Kavra');
    await initLocalization(prefs, ['de-DE']);
    expect(i18n.language).toBe('en-US');
  });

  test('only the start language is loaded; the other comes when it is chosen', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./i18n');
      const prefs = new MemoryPreferences();
      await fresh.initLocalization(prefs, ['en-US']);
      expect(fresh.i18n.hasResourceBundle('en-US', 'translation')).toBe(true);
      expect(fresh.i18n.hasResourceBundle('tr-TR', 'translation')).toBe(false);
      // A direct switch of the instance fetches the file as well.
      await fresh.i18n.changeLanguage('tr-TR');
      expect(fresh.i18n.t('splashWelcome')).toBe(trTR.splashWelcome);
      await fresh.changeLocale(prefs, 'en-US');
      expect(fresh.i18n.t('splashWelcome')).toBe('Welcome to Kavra');
    });
  });

  test.each([
    { locale: 'tr-TR' as const, file: trTR },
    { locale: 'en-US' as const, file: enUS },
  ])(
    'a $locale start shows the start texts without fetching a file; the whole file comes when asked',
    async ({ locale, file }) => {
      await jest.isolateModulesAsync(async () => {
        const language = await import('./startLanguage');
        const fetched: string[] = [];
        for (const tag of ['tr-TR', 'en-US'] as const) {
          const load = language.translationFiles[tag];
          language.translationFiles[tag] = () => (fetched.push(tag), load());
        }
        const fresh = await import('./i18n');
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        await fresh.initLocalization(new MemoryPreferences(), [locale]);
        expect(fresh.i18n.t('SignInButtonText')).toBe(file.SignInButtonText);
        expect(fetched).toEqual([]);
        // A text of the later pages only is not there yet, and is reported if a page asked for it.
        expect(fresh.i18n.t('reportTransitionPageHeader')).toBe('reportTransitionPageHeader');
        expect(error).toHaveBeenCalledWith(
          expect.stringContaining('Missing translation key: reportTransitionPageHeader'),
        );

        await fresh.completeTranslations();
        expect(fetched).toEqual([locale]);
        expect(fresh.i18n.t('reportTransitionPageHeader')).toBe(file.reportTransitionPageHeader);
        expect(fresh.i18n.t('SignInButtonText')).toBe(file.SignInButtonText);
        await fresh.completeTranslations();
        expect(fetched).toEqual([locale]);
        error.mockRestore();
      });
    },
  );

  test('tk takes the keys of the Turkish file and no other text (checked by the type checker)', () => {
    expect(tk('splashWelcome')).toBe('splashWelcome');
    // @ts-expect-error a key the Turkish file lacks
    expect(tk('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });
});
