import trTR from '../../../assets/translations/tr-TR.json';
import { MemoryPreferences } from '../../platform/fakes';
import { changeLocale, i18n, initLocalization, tk } from './i18n';
import { loadStartFile } from './startLanguage';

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

  test.each(['tr-TR', 'en-US'] as const)(
    'a file fetched ahead for %s leaves a Turkish start with its texts',
    async (ahead) => {
      await jest.isolateModulesAsync(async () => {
        const fresh = await import('./i18n');
        (await import('./startLanguage')).prefetchStartFile(ahead);
        await fresh.initLocalization(new MemoryPreferences(), [], 'tr-TR');
        expect(fresh.i18n.language).toBe('tr-TR');
        expect(fresh.i18n.t('splashWelcome')).toBe(trTR.splashWelcome);
        // The English file fetched ahead is not applied unless English is chosen.
        expect(fresh.i18n.hasResourceBundle('en-US', 'translation')).toBe(false);
      });
    },
  );

  test('the start file is fetched again after growing pauses until it comes through', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pauses: number[] = [];
    let calls = 0;
    const load = async () => {
      calls += 1;
      if (calls <= 6) throw new Error('Loading module failed');
      return { splashWelcome: 'Hoş geldiniz' };
    };
    const file = await loadStartFile(load, async (ms) => void pauses.push(ms));
    expect(file).toEqual({ splashWelcome: 'Hoş geldiniz' });
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 10_000, 10_000]);
    warn.mockRestore();
  });

  test('tk takes the keys of the Turkish file and no other text (checked by the type checker)', () => {
    expect(tk('splashWelcome')).toBe('splashWelcome');
    // @ts-expect-error a key the Turkish file lacks
    expect(tk('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });
});
