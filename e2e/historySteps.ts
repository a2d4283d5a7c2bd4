import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps and expectations shared by the browser tests of the history pages.

export type HistoryTab = 'Violations' | 'Transitions' | 'BalanceLoads';
type Row = Record<string, unknown>;

/** Opens the history tabs of the bottom menu on the given tab; returns that tab's page. */
export async function openHistoryTab(page: Page, tab: HistoryTab): Promise<Locator> {
  await page.getByTestId('bottom-menu-TransitionsMainView').click();
  const tabs = page.getByTestId('transitions-tabs');
  await tabs.getByTestId(`menu-tab-${tab}`).click();
  await expect(tabs.getByTestId(`menu-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  const shown = tabs.getByTestId(`menu-tab-page-${tab}`);
  await expect(shown.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
  return shown;
}

/**
 * The texts of the rows the list has drawn, in list order, each as "text, text, …" (every text of a
 * line ends in a zero-width space in the browser; the ">" between entry and exit is left out).
 */
export async function rowLabels(scope: Locator): Promise<string[]> {
  const rows = await scope.locator('[data-testid^="history-row-"]').evaluateAll((elements) =>
    elements.map((e) => {
      const parts = (e.textContent ?? '').split('\u200b').filter((part) => part !== '' && part !== '>');
      return [Number(e.getAttribute('data-testid')!.slice(12)), parts.join(', ')] as const;
    }),
  );
  return rows.sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

/** "dd-MM-yyyy HH:mm" of a wall-clock text "yyyy-MM-ddTHH:mm:ss". */
export const shownDate = (wall: string): string =>
  `${wall.slice(8, 10)}-${wall.slice(5, 7)}-${wall.slice(0, 4)} ${wall.slice(11, 16)}`;

/** The time a violation's text shows in Istanbul: a "Z" one moved three hours on, one without kept. */
export function istanbulWall(text: string): string {
  if (!text.endsWith('Z')) return text;
  return new Date(Date.parse(text) + 3 * 3_600_000).toISOString().slice(0, 19);
}

const money = (value: unknown) => `${Number(value).toFixed(2)} TL`;

/** What a transit row of the sandbox reads on the page. */
export const transitLabel = (t: Row): string =>
  [
    t.entryStationName,
    shownDate(String(t.entryDate)),
    t.exitStationName,
    shownDate(String(t.exitDate)),
    money(t.fee),
  ].join(', ');

/** What a balance loading of the sandbox reads on the page. */
export const loadingLabel = (l: Row): string =>
  `${l.transactionDescription} | ${l.transactionChannel}, ${String(l.transactionDate).slice(0, 10).replaceAll('-', '/')} , ${l.transactionFee} TL`;

/** What a violation of the sandbox reads on the page. */
export const violationLabel = (v: Row): string =>
  [
    v.entryPlazaCenterName,
    shownDate(istanbulWall(String(v.entryTimestamp))),
    v.exitPlazaCenterName,
    shownDate(istanbulWall(String(v.exitTimestamp))),
    money(v.totalFee),
  ].join(', ');

/** Picks a day in the date filter's field through the browser's date input. */
export async function pickDay(page: Page, field: 'start' | 'end', day: string): Promise<void> {
  await page.getByTestId(`date-filter-${field}-pick`).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
}

/** "yyyy-MM-dd" a number of days before another such day. */
export function daysBefore(day: string, days: number): string {
  const ms = Date.parse(`${day}T12:00:00Z`) - days * 86_400_000;
  return new Date(ms).toISOString().slice(0, 10);
}

/** Bytes of the page's JavaScript heap after full garbage collections. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}
