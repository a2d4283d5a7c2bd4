/**
 * i18next picks plural forms with Intl.PluralRules; engines without it (older Hermes) get the
 * polyfill, which the others never download.
 */
export async function ensurePluralRules(): Promise<void> {
  if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function') return;
  await import('intl-pluralrules');
}
