import type { ComponentType } from 'react';

/**
 * What the account pages use of the histories, which come later in the layering: the app root
 * hands the real one over at start-up.
 */
export interface HistoryLink {
  /** After the summary's first frame: violations of all plates, then transits, then balance loadings. */
  startSummaryLoads(): void;
  /** After the slider moved to another tag: the three histories of the new current tag. */
  reloadHistories(): void;
  /** The summary's recent transactions; `sliderEmpty` when the slider has no tag to show. */
  RecentTransactions: ComponentType<{ sliderEmpty: boolean }>;
}

const none: HistoryLink = {
  startSummaryLoads: () => undefined,
  reloadHistories: () => undefined,
  RecentTransactions: () => null,
};

let current: HistoryLink = none;

export const historyLink = (): HistoryLink => current;

export function setHistoryLink(link: HistoryLink | undefined): void {
  current = link ?? none;
}
