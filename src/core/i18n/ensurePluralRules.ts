/**
 * i18next picks plural forms with Intl.PluralRules; engines without it (older Hermes) get the
 * polyfill, which the others never download. Nothing to wait for (undefined) when the engine has
 * it, so the caller can go on in the same turn.
 */
export function ensurePluralRules(): Promise<void> | undefined {
  if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function') return undefined;
  return import('intl-pluralrules').then(() => undefined);
}
