import { i18n } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/i18n';

/** Title, name and column headers of a report, translated once when its rows are read. */
export interface ReportTexts {
  readonly title: string;
  readonly name: string;
  readonly columnHeaders: readonly string[];
}

export function translateReportTexts(
  titleKey: TranslationKey,
  nameKey: TranslationKey,
  headerKeys: readonly TranslationKey[],
): ReportTexts {
  const t = (key: TranslationKey) => i18n.t(key);
  return { title: t(titleKey), name: t(nameKey), columnHeaders: headerKeys.map(t) };
}
