import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

// Types only: the files themselves load on demand (startLanguage).
import type trTR from '../../../assets/translations/tr-TR.json';
import type { Preferences } from '../../platform/types';
import { SUPPORTED_LOCALES, type SupportedLocale } from './localeTag';
import { LOCALE_KEY, readStartLocale, startTranslations, translationFiles } from './startLanguage';

export const i18n: I18n = createInstance();

/** Languages whose whole file is in; a start holds only the start texts of its language. */
const complete = new Set<string>();

/** Adds a language's whole file unless it is there already. */
async function ensureTranslations(locale: string | undefined): Promise<void> {
  const load = translationFiles[locale as SupportedLocale];
  if (!load || complete.has(locale!)) return;
  i18n.addResourceBundle(locale!, 'translation', await load(), true, true);
  complete.add(locale!);
}

/**
 * Fetches the whole file of the language shown. The pages beyond the start bundle wait for it (it
 * comes with their bundle), so none of them shows a key the start texts lack.
 */
export const completeTranslations = (): Promise<void> => ensureTranslations(i18n.language);

// Every switch, a direct `i18n.changeLanguage` included, first fetches the language's whole file;
// the one set-up makes to the start language, with its start texts, does not.
const switchLanguage = i18n.changeLanguage.bind(i18n);
i18n.changeLanguage = async (language, callback) => {
  if (i18n.isInitialized) await ensureTranslations(language);
  return switchLanguage(language, callback);
};

/** Reports a key that a translation file lacks; browser tests fail on it. */
export function reportMissingKey(languages: readonly string[], key: string): void {
  console.error(`Missing translation key: ${key} (${languages.join(', ')})`);
}

let localeChosen: (locale: SupportedLocale) => void = () => undefined;
/**
 * Hands every locale the interface takes to `listener`: the start locale as soon as it is known
 * (before its file is in), then each one the user picks. The start-up code passes it to the session.
 */
export function onLocaleChosen(listener: (locale: SupportedLocale) => void): void {
  localeChosen = listener;
}

let markStarted: () => void = () => undefined;
/** Resolves once the start locale is set up: the root renders then. */
export const localizationStarted = new Promise<void>((resolve) => (markStarted = resolve));

let markLoaded: () => void = () => undefined;
/** Resolves once the start locale's texts are in (the splash page waits for it). */
export const localizationLoaded = new Promise<void>((resolve) => (markLoaded = resolve));

/**
 * Loads the translations and switches to the start locale of this launch: `startLocale` when the
 * caller has already resolved it, else the saved one or the device's.
 */
export async function initLocalization(
  preferences: Preferences,
  deviceLocales: string[],
  startLocale?: SupportedLocale,
): Promise<SupportedLocale> {
  const locale = startLocale ?? (await readStartLocale(preferences, deviceLocales));
  localeChosen(locale);
  if (!i18n.isInitialized) {
    // The start texts only; the whole file comes with the later pages, or when the user switches.
    await i18n.use(initReactI18next).init({
      resources: { [locale]: { translation: { ...startTranslations[locale] } } },
      partialBundledLanguages: true,
      lng: locale,
      supportedLngs: [...SUPPORTED_LOCALES],
      fallbackLng: false,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      returnNull: false,
      saveMissing: true,
      missingKeyHandler: (languages, _namespace, key) => reportMissingKey(languages, key),
    });
    markStarted();
  } else {
    await i18n.changeLanguage(locale);
    markStarted();
  }
  markLoaded();
  return locale;
}

/** The current interface locale ("tr-TR" or "en-US"). */
export const currentLocale = (): SupportedLocale =>
  (SUPPORTED_LOCALES as readonly string[]).includes(i18n.language)
    ? (i18n.language as SupportedLocale)
    : 'tr-TR';

/** Switches the interface language at run time and keeps the choice for the next launch. */
export async function changeLocale(preferences: Preferences, locale: SupportedLocale): Promise<void> {
  await i18n.changeLanguage(locale);
  localeChosen(locale);
  await preferences.setString(LOCALE_KEY, locale);
}

/** A key of the translation files (the Turkish one is the reference). */
export type TranslationKey = keyof typeof trTR;

/**
 * Marks a text as a translation key held in data (menus, tables) so key checks find it; a key the
 * Turkish file lacks is a type error.
 */
export const tk = <K extends TranslationKey>(key: K): K => key;
