import type { TFunction } from 'i18next';

import { tk, type TranslationKey } from '../../core/i18n/i18n';

export interface FaqEntry {
  question: string;
  answer: string;
}

/** Question and answer keys, in page order. */
const FAQ_KEYS: readonly (readonly [TranslationKey, TranslationKey])[] = [
  [tk('pageContactUsSSS1Header'), tk('pageContactUsSSS1Content')],
  [tk('pageContactUsSSS2Header'), tk('pageContactUsSSS2Content')],
  [tk('pageContactUsSSS3Header'), tk('pageContactUsSSS3Content')],
  [tk('pageContactUsSSS4Header'), tk('pageContactUsSSS4Content')],
  [tk('pageContactUsSSS5Header'), tk('pageContactUsSSS5Content')],
  [tk('pageContactUsSSS6Header'), tk('pageContactUsSSS6Content')],
  [tk('pageContactUsSSS7Header'), tk('pageContactUsSSS7Content')],
  [tk('pageContactUsSSS8Header'), tk('pageContactUsSSS8Content')],
  [tk('pageContactUsSSS9Header'), tk('pageContactUsSSS9Content')],
  [tk('pageContactUsSSS10Header'), tk('pageContactUsSSS10Content')],
];

export const FAQ_COUNT = FAQ_KEYS.length;

/** The ten questions and answers, translated now. */
export function faqEntries(t: TFunction): FaqEntry[] {
  return FAQ_KEYS.map(([question, answer]) => ({ question: t(question), answer: t(answer) }));
}

/** Opening a closed panel closes the open one; tapping the open one closes it. */
export const toggledIndex = (expandedIndex: number, tapped: number): number =>
  expandedIndex === tapped ? -1 : tapped;
