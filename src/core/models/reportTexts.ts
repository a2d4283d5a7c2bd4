import { i18n } from '../i18n/i18n';

/** Title, name and column headers of a report, translated once when its rows are read. */
export interface ReportTexts {
  readonly title: string;
  readonly name: string;
  readonly columnHeaders: readonly string[];
}

export function translateReportTexts(
  titleKey: string,
  nameKey: string,
  headerKeys: readonly string[],
): ReportTexts {
  const t = (key: string) => i18n.t(key);
  return { title: t(titleKey), name: t(nameKey), columnHeaders: headerKeys.map(t) };
}
