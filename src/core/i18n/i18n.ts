import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import enUS from '../../../assets/translations/en-US.json';
import trTR from '../../../assets/translations/tr-TR.json';
import type { Preferences } from '../../platform/types';
import { Session } from '../session/Session';
import { resolveStartLocale, SUPPORTED_LOCALES, type SupportedLocale } from './localeTag';

/** Preference key of the language the user picked. */
export const LOCALE_KEY = 'locale';

export const i18n: I18n = createInstance();

/** Reports a key that a translation file lacks; browser tests fail on it. */
export function reportMissingKey(languages: readonly string[], key: string): void {
  console.error(`Missing translation key: ${key} (${languages.join(', ')})`);
}

/** Loads the translations and switches to the start locale of this launch. */
export async function initLocalization(
  preferences: Preferences,
  deviceLocales: string[],
): Promise<SupportedLocale> {
  const locale = resolveStartLocale(await preferences.getString(LOCALE_KEY), deviceLocales);
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      resources: { 'tr-TR': { translation: trTR }, 'en-US': { translation: enUS } },
      lng: locale,
      supportedLngs: [...SUPPORTED_LOCALES],
      fallbackLng: false,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      returnNull: false,
      saveMissing: true,
      missingKeyHandler: (languages, _namespace, key) => reportMissingKey(languages, key),
    });
  } else {
    await i18n.changeLanguage(locale);
  }
  Session.localeTag = locale;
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
  Session.localeTag = locale;
  await preferences.setString(LOCALE_KEY, locale);
}

/** A key of the translation files (the Turkish one is the reference). */
export type TranslationKey = keyof typeof trTR;

/**
 * Marks a text as a translation key held in data (menus, tables) so key checks find it; a key the
 * Turkish file lacks is a type error.
 */
export const tk = <K extends TranslationKey>(key: K): K => key;
