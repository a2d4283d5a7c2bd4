import enUSStart from '../../../assets/translations/start/en-US.json';
import trTRStart from '../../../assets/translations/start/tr-TR.json';
import type { Preferences } from '../../platform/types';
import { resolveStartLocale, type SupportedLocale } from './localeTag';

/** Preference key of the language the user picked. */
export const LOCALE_KEY = 'locale';

export type Translations = Record<string, unknown>;

/**
 * The texts of the pages the start bundle holds, in both languages, so that nothing is fetched
 * before the first page is shown (scripts/start-translations.cjs writes them from the whole files).
 */
export const startTranslations: Record<SupportedLocale, Translations> = {
  'tr-TR': trTRStart,
  'en-US': enUSStart,
};

/** The whole file of each language is its own bundle on the web: only the one shown is downloaded. */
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
