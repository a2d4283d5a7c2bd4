import type { Preferences } from '../../platform/types';
import { resolveStartLocale, type SupportedLocale } from './localeTag';

/** Preference key of the language the user picked. */
export const LOCALE_KEY = 'locale';

export type Translations = Record<string, unknown>;

/** Each language is its own bundle on the web: only the one shown is downloaded. */
export const translationFiles: Record<SupportedLocale, () => Promise<Translations>> = {
  'tr-TR': () => import('../../../assets/translations/tr-TR.json').then((file) => file.default),
  'en-US': () => import('../../../assets/translations/en-US.json').then((file) => file.default),
};

/** The language this launch starts in: the saved choice, else the device's when supported. */
export async function readStartLocale(
  preferences: Preferences,
  deviceLocales: string[],
): Promise<SupportedLocale> {
  return resolveStartLocale(await preferences.getString(LOCALE_KEY), deviceLocales);
}

/** Pauses before each new attempt at the start language's file: 1, 2, 4, 8, then every 10 s. */
const retryPauseMs = (attempt: number): number => Math.min(1000 * 2 ** attempt, 10_000);

/**
 * Fetches the start language's file, trying again after a pause while it cannot be fetched: the
 * splash page waits for it, so a start on a flaky connection goes on once the file comes through.
 */
export async function loadStartFile(
  load: () => Promise<Translations>,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<Translations> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      console.warn('Language file not fetched, trying again', error);
      await sleep(retryPauseMs(attempt));
    }
  }
}

let startFile: { locale: SupportedLocale; file: Promise<Translations> } | undefined;
let startFileTaken = false;

/**
 * Starts fetching the start language's file ahead of the localization's set-up, which takes it,
 * so that it goes out with the splash page's requests. Kept apart from the localization library,
 * so that asking for the file runs none of its code. Once the file was taken, does nothing.
 */
export function prefetchStartFile(locale: SupportedLocale): void {
  if (startFileTaken || startFile) return;
  startFile = { locale, file: loadStartFile(translationFiles[locale]) };
}

/** The start file of `locale`: the one fetched ahead when it is that language's, else fetched now. */
export function takeStartFile(locale: SupportedLocale): Promise<Translations> {
  startFileTaken = true;
  const file = startFile?.locale === locale ? startFile.file : loadStartFile(translationFiles[locale]);
  startFile = undefined;
  return file;
}
