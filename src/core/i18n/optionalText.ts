import type { TFunction } from 'i18next';

import type { TranslationKey } from './i18n';

/**
 * The text of a translation key in the current language, or nothing without a key: a field that
 * passes its check, a dialog without a title.
 */
export function optionalText(t: TFunction, key: TranslationKey | undefined): string | undefined {
  return key === undefined ? undefined : t(key);
}
