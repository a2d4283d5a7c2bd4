export const SUPPORTED_LOCALES = ['tr-TR', 'en-US'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** Language, script and country joined by "-": "tr-TR", "en-US". */
export function toLocaleTag(locale: {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('-');
}

/** Normalises "en_us" or "EN-us" to "en-US"; the first supported match or undefined. */
export function matchSupportedLocale(tag: string | undefined): SupportedLocale | undefined {
  if (!tag) return undefined;
  const [language, ...rest] = tag.replace('_', '-').split('-');
  const country = rest[rest.length - 1];
  if (!language || !country) return undefined;
  const normalised = `${language.toLowerCase()}-${country.toUpperCase()}`;
  return SUPPORTED_LOCALES.find((l) => l === normalised);
}

/**
 * The start locale: the saved choice, else the first device locale when it is one of the two
 * supported ones (language and country), else tr-TR.
 */
export function resolveStartLocale(saved: string | undefined, deviceLocales: string[]): SupportedLocale {
  return matchSupportedLocale(saved) ?? matchSupportedLocale(deviceLocales[0]) ?? 'tr-TR';
}
