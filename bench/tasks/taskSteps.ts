import '../../src/platform/installLatin1TextDecoder';

import { performance } from 'node:perf_hooks';

import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { createCustomers } from '../../sandbox/seed/customers';
import { createHistory } from '../../sandbox/seed/history';
import { TransactionsResponse } from '../../src/core/models/history/TransactionsResponse';
import { decodeJsonObject } from '../../src/core/models/json';
import { PdfReportBuilder } from '../../src/history/export/PdfReportBuilder';
import { nodeReportAssets } from '../../src/history/export/testing/nodeReportAssets';
import { openHistoryTab } from '../../e2e/historySteps';
import { framesBetween, installProbe, now, roundTrip } from './pageProbe';

const FLEET = '1000000029';
export const AYSE = { email: 'ayse.yilmaz@example.com', password: 'Kavra2024' };

/** A fresh sandbox state and a new browser context on the sign-in page, probed, with `latencyMs` round trips. */
export async function signInPage(
  browser: Browser,
  baseUrl: string,
  latencyMs = 100,
): Promise<{ page: Page; close: () => Promise<void> }> {
  await fetch(`${baseUrl}/__admin/reset`, { method: 'POST' });
  const context = await browser.newContext({ baseURL: `${baseUrl}/` });
  await installProbe(context);
  await context.addInitScript(() => {
    if (location.protocol.startsWith('http') && localStorage.getItem('initScreen') === null)
      localStorage.setItem('initScreen', '2');
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('sign-in-page').waitFor();
  if (latencyMs > 0) await roundTrip(page, latencyMs);
  return { page, close: () => context.close() };
}

/** Signs in as Ayşe and closes the summary's notice. */
export async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-email').fill(AYSE.email);
  await page.getByTestId('sign-in-password').fill(AYSE.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('app-dialog-button').click();
}

const daysBefore = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);

/**
 * The transits page of the fleet tag with a year's range: a year back, a day longer on odd opens,
 * so every open is a new load. Returns the page's tab and the number of rows it lists.
 */
export const fleetYear = (page: Page, open: number): Promise<{ transits: Locator; count: number }> =>
  fleetRange(page, 364 + (open % 2));

/** The transits page of the fleet tag with the range from `days` back to today. */
export async function fleetRange(page: Page, days: number): Promise<{ transits: Locator; count: number }> {
  const transits = await openHistoryTab(page, 'Transitions');
  const card = transits.getByTestId(`tag-slide-${FLEET}`);
  if ((await card.evaluate((e) => getComputedStyle(e).backgroundColor)) !== 'rgb(248, 178, 62)') {
    await transits.getByTestId(`tag-slide-select-${FLEET}`).click();
    await transits.locator('[data-testid="history-list"][aria-busy="false"]').waitFor();
  }
  await transits.getByTestId('history-filter').click();
  await page.getByTestId('date-filter-start-pick').click();
  const today = (await page.getByTestId('date-picker-input').getAttribute('max'))!;
  await page.getByTestId('date-picker-cancel').click();
  await page.getByTestId('date-filter-start-pick').click();
  await page.getByTestId('date-picker-input').fill(daysBefore(today, days));
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/transactions'));
  await page.getByTestId('date-picker-confirm').click();
  const count = ((await (await answer).json()) as { transactions: unknown[] }).transactions.length;
  await page.getByTestId('app-dialog-button').click();
  await transits.getByTestId('history-row-0').waitFor();
  return { transits, count };
}

/** Enters the history tabs again on the transits tab; done once its list is shown. */
export async function enterTransits(page: Page): Promise<void> {
  const transits = await openHistoryTab(page, 'Transitions');
  await transits.getByTestId('history-row-0').waitFor();
}

/** Leaves the history tabs for the account summary; the tabs are gone from the page. */
export async function leaveHistory(page: Page): Promise<void> {
  await page.getByTestId('bottom-menu-AccountSummeryView').click();
  await page.getByTestId('transitions-tabs').waitFor({ state: 'detached' });
}

/**
 * Wheels down until the last row is drawn; the frame intervals of that stretch. After each wheel
 * one frame passes and one plain `querySelector` looks for the last row, as cheap as the anchor's
 * own check (a Playwright locator query walks the whole page on the main thread every time).
 */
export async function scrollToRow(page: Page, scope: Locator, count: number): Promise<number[]> {
  await scope.getByTestId('history-row-0').hover();
  const within = await scope.elementHandle();
  const lastRow = `[data-testid="history-row-${count - 1}"]`;
  const t0 = await now(page);
  const drawnAfterFrame = () =>
    page.evaluate(
      ([element, selector]) =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() => resolve(element!.querySelector(selector) !== null)),
        ),
      [within, lastRow] as const,
    );
  do await page.mouse.wheel(0, 1200);
  while (!(await drawnAfterFrame()));
  return framesBetween(page, t0, await now(page));
}

/** The anchor: a plain scrolling div of as many two-line rows, wheeled to its end the same way. */
export async function plainListFrames(context: BrowserContext, count: number): Promise<number[]> {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<div id="list" style="height:844px;overflow:auto;font:14px sans-serif">${Array.from(
        { length: count },
        (_, i) =>
          `<div style="padding:10px 16px;border-bottom:1px solid #ddd"><div>Gebze ${i}</div><div>05-03-2021 14:07 · 12,50 TL</div></div>`,
      ).join('')}</div>`,
    );
    await page.evaluate(() => {
      const frames: number[] = [];
      (window as unknown as { __frames: number[] }).__frames = frames;
      const tick = (t: number) => {
        frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.hover('#list');
    const t0 = await now(page);
    const atEnd = () =>
      page.evaluate(() => {
        const list = document.getElementById('list')!;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      });
    while (!(await atEnd())) {
      await page.mouse.wheel(0, 1200);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    return await framesBetween(page, t0, await now(page));
  } finally {
    await page.close();
  }
}

/** The same report built in Node from as many seeded transits: the writer's own time. */
export async function nodePdfMs(count: number): Promise<number> {
  const anchor = new Date(2024, 5, 30);
  const pool = Object.values(createHistory(createCustomers(anchor), anchor).transits).flat();
  const transactions = Array.from({ length: count }, (_, i) => ({
    ...pool[i % pool.length],
    referenceNo: `GC${i}`,
  }));
  const rows = TransactionsResponse.fromJson(
    decodeJsonObject(JSON.stringify({ transactions })),
  ).transactions!;
  const start = performance.now();
  await new PdfReportBuilder(nodeReportAssets).buildPdf('34KVR202', rows, FLEET);
  return performance.now() - start;
}
