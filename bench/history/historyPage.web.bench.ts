// The history page benchmark on the web build in Chromium (the jest one runs in the native test
// renderer): the transits page drawn with about 50 and with more than 5,000 rows held, and
// select-all on the long list against choosing one row, the two sizes taking turns in every round.
// Run by `npm run bench:tasks` and `npm run bench:history:web`, which export the build first.
import path from 'node:path';

import { test, type Locator, type Page } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { iqr, median, printRows, type BenchRow } from '../stats';
import { fleetRange, leaveHistory, signIn, signInPage } from '../tasks/taskSteps';

const WEB_ROOT = path.resolve(__dirname, '..', '.work', 'tasks-web');
const RUNS = Number(process.env.RUNS ?? 5);
const TARGET = 1.5;
// The fleet tag's transits of three days (about 50) and of a year (more than 5,000).
const SHORT_DAYS = 3;
const YEAR_DAYS = 364;
const IN_TRANSITS = '[data-testid="menu-tab-page-Transitions"]';

let sandbox: RunningSandbox;
test.beforeAll(async () => {
  sandbox = await startSandbox({ webRoot: WEB_ROOT });
});
test.afterAll(async () => {
  await sandbox?.close();
});

/**
 * Milliseconds from the click on `target` (the click event's time) to the first change of the page
 * after which `done` (page code) holds: the page's own work, before the browser paints it.
 */
async function timedClick(page: Page, target: Locator, done: string): Promise<number> {
  await page.evaluate((source) => {
    const probe: { start?: number; end?: number } = {};
    (window as unknown as { __timed: typeof probe }).__timed = probe;
    const holds = new Function(`return (${source});`) as () => boolean;
    document.addEventListener('click', (e) => (probe.start ??= e.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (probe.end === undefined && holds()) {
        probe.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, done);
  await target.click();
  const spent = await page.waitForFunction(() => {
    const probe = (window as unknown as { __timed: { start?: number; end?: number } }).__timed;
    return probe.start !== undefined && probe.end !== undefined && probe.end - probe.start;
  });
  return (await spent.jsonValue()) as number;
}

const exportText = (text: string) =>
  `document.querySelector('${IN_TRANSITS} [data-testid="history-export"]')?.textContent.includes('${text}') === true`;

test('history page in the browser: first render and selection against list length', async ({ browser }) => {
  test.setTimeout(15 * 60_000);
  const { page, close } = await signInPage(browser, sandbox.baseUrl, 0);
  await signIn(page);
  const renders: Record<'short' | 'year', number[]> = { short: [], year: [] };
  const counts = { short: 0, year: 0 };
  const selectOne: number[] = [];
  const selectAll: number[] = [];
  // One warm-up round, then the measured ones.
  for (let round = 0; round <= RUNS; round += 1) {
    for (const size of ['short', 'year'] as const) {
      const { transits, count } = await fleetRange(page, size === 'short' ? SHORT_DAYS : YEAR_DAYS);
      counts[size] = count;
      if (size === 'year') {
        await transits.getByTestId('history-export').click();
        const one = await timedClick(page, transits.getByTestId('history-row-1'), exportText(`(1/${count})`));
        await page.getByTestId('app-dialog-button').click();
        await transits.getByTestId('history-clear-all').click();
        const all = await timedClick(
          page,
          transits.getByTestId('history-select-all'),
          exportText(`(${count}/${count})`),
        );
        await transits.getByTestId('history-clear-all').click();
        await transits.getByTestId('history-export').click();
        if (round > 0) {
          selectOne.push(one);
          selectAll.push(all);
        }
      }
      // Entering the page again draws the rows the view model holds, before the page reloads.
      await leaveHistory(page);
      const drawn = await timedClick(
        page,
        page.getByTestId('bottom-menu-TransitionsMainView'),
        `document.querySelector('${IN_TRANSITS} [data-testid="history-row-0"]') !== null`,
      );
      if (round > 0) renders[size].push(drawn);
      await page.locator(`${IN_TRANSITS} [data-testid="history-list"][aria-busy="false"]`).waitFor();
    }
  }
  await close();
  const ratio = median(renders.year) / median(renders.short);
  const selection = median(selectAll) / median(selectOne);
  const rows: BenchRow[] = [
    {
      task: `transits page drawn with ${counts.year} rows / with ${counts.short}`,
      figure: `${ratio.toFixed(2)} (${median(renders.year).toFixed(1)} / ${median(renders.short).toFixed(1)} ms)`,
      anchor: `${counts.short} rows`,
      spread: `± ${iqr(renders.year).toFixed(1)} / ± ${iqr(renders.short).toFixed(1)} ms`,
      target: `≤ ${TARGET}`,
      met: ratio <= TARGET,
    },
    {
      task: `select all ${counts.year} rows / choose one`,
      figure: `${selection.toFixed(2)} (${median(selectAll).toFixed(1)} / ${median(selectOne).toFixed(1)} ms)`,
      anchor: 'choosing one row (its details open too)',
      spread: `± ${iqr(selectAll).toFixed(1)} / ± ${iqr(selectOne).toFixed(1)} ms`,
      target: `≤ ${TARGET}`,
      met: selection <= TARGET,
    },
  ];
  printRows(`History page, web build in Chromium (medians of ${RUNS} rounds):`, rows);
});
