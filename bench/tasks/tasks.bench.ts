// The tasks a customer waits for, on the web build in Chromium with a 100 ms round trip, each
// printed beside its anchor with its spread, target and "met" / "not met". Run by
// `npm run bench:tasks`, which exports the build first. The machine may be shared: read the spread.
import path from 'node:path';

import { test } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { iqr, median, printRows, waves, type BenchRow } from '../stats';
import { heapAfterGc } from '../../e2e/historySteps';
import {
  AYSE,
  enterTransits,
  fleetYear,
  leaveHistory,
  nodePdfMs,
  plainListFrames,
  scrollToRow,
  signIn,
  signInPage,
} from './taskSteps';
import { longTasksBetween, now, requestsBetween, waited, watch, type Span } from './pageProbe';

const WEB_ROOT = path.resolve(__dirname, '..', '.work', 'tasks-web');
const RUNS = Number(process.env.RUNS ?? 5);
const FLEET = '1000000029';
const MAIN_API = /\/api\/v1\//;
const SUMMARY = '[data-testid="main-page-AccountSummeryView"]';

const SUMMARY_SHOWN = `(() => {
  const section = document.querySelector('${SUMMARY} [data-testid="recent-transactions-section"]');
  return section?.getAttribute('aria-busy') === 'false' && !!document.querySelector('[data-testid="summary-banners"]')
    && !document.querySelector('[data-testid="summary-banner-space"]') && !!document.querySelector('[data-testid="app-dialog"]');
})()`;
// The recent transactions went busy for the new tag and are shown again.
const FLEET_ROWS = `(() => {
  const section = document.querySelector('${SUMMARY} [data-testid="recent-transactions-section"]');
  if (!section) return false;
  if (section.getAttribute('aria-busy') === 'true') window.__sawBusy = true;
  return window.__sawBusy === true && section.getAttribute('aria-busy') === 'false';
})()`;

let sandbox: RunningSandbox;
const rows: BenchRow[] = [];
const ms = (v: number) => `${v.toFixed(0)} ms`;
const chain = (spans: Span[]) => (spans.length === 0 ? 0 : Math.max(...waves(spans)));
const sandboxLog = async (): Promise<string[]> =>
  ((await (await fetch(`${sandbox.baseUrl}/__admin/requests`)).json()) as { url: string }[]).map(
    (r) => r.url,
  );

/**
 * The entries that were network round trips. An entry the browser's cache answered (no bytes
 * transferred) for which no request reached the sandbox (its log holds none) is left out: on the
 * route change to the main page the browser looks at the tab's icon again, and that icon is a
 * hashed file served as never changing, so its cache answers in a few milliseconds. Every entry
 * that reached the sandbox counts, as does any entry with bytes.
 */
function overNetwork(spans: Span[], reached: readonly string[]): Span[] {
  const unmatched = [...reached];
  return spans.filter((span) => {
    const url = new URL(span.name);
    const at = unmatched.indexOf(url.pathname + url.search);
    if (at >= 0) unmatched.splice(at, 1);
    return at >= 0 || span.bytes > 0;
  });
}

const callName = (span: Span) => span.name.slice(span.name.lastIndexOf('/') + 1).split('?')[0];

test.beforeAll(async () => {
  sandbox = await startSandbox({ webRoot: WEB_ROOT });
});
test.afterAll(async () => {
  await sandbox?.close();
  printRows(
    'Tasks, web build in Chromium, 100 ms round trip (medians; the machine is shared with other work):',
    rows,
  );
});

test('sign-in → summary, choosing the fleet tag, the card page', async ({ browser }) => {
  const signIn = {
    ms: [] as number[],
    requests: [] as number[],
    cached: [] as number[],
    chain: [] as number[],
    long: [] as number[],
  };
  const choose = { ms: [] as number[], calls: [] as string[][] };
  const card = { together: [] as boolean[], ms: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await signInPage(browser, sandbox.baseUrl);
    await page.getByTestId('sign-in-email').fill(AYSE.email);
    await page.getByTestId('sign-in-password').fill(AYSE.password);
    await watch(page, 'summary', SUMMARY_SHOWN);
    const logged = (await sandboxLog()).length;
    const t0 = await now(page);
    await page.getByTestId('sign-in-submit').click();
    const t1 = await waited(page, 'summary');
    const entries = await requestsBetween(page, t0, t1);
    const spans = overNetwork(entries, (await sandboxLog()).slice(logged));
    signIn.ms.push(t1 - t0);
    signIn.requests.push(spans.length);
    signIn.cached.push(entries.length - spans.length);
    signIn.chain.push(chain(spans));
    signIn.long.push((await longTasksBetween(page, t0, t1)).reduce((a, b) => a + b, 0));
    await page.getByTestId('app-dialog-button').click();

    // With the transits page built too, as after a first visit there.
    await page.getByTestId('bottom-menu-TransitionsMainView').click();
    await page.locator('[data-testid="history-list"][aria-busy="false"]').first().waitFor();
    await page.getByTestId('bottom-menu-AccountSummeryView').click();
    await watch(page, 'fleet', FLEET_ROWS);
    const c0 = await now(page);
    await page.locator(`${SUMMARY} [data-testid="tag-slide-select-${FLEET}"]`).click();
    const c1 = await waited(page, 'fleet');
    choose.ms.push(c1 - c0);
    choose.calls.push(
      (await requestsBetween(page, c0, c1)).filter((s) => MAIN_API.test(s.name)).map(callName),
    );

    const p0 = await now(page);
    await page.locator(`${SUMMARY} [data-testid="tag-slide-load-${FLEET}"]`).click();
    await page.getByTestId('choice-dialog-first').click();
    await page.getByTestId('credit-card-load-tab').waitFor();
    const p1 = await now(page);
    const commission = (await requestsBetween(page, p0, p1)).filter((s) =>
      s.name.includes('calculate-commission'),
    );
    card.together.push(commission.length === 2 && chain(commission) === 1);
    card.ms.push(p1 - p0);
    await close();
  }
  const perRun = choose.calls.map((calls) => calls.length);
  rows.push(
    {
      task: 'sign-in click → account summary fully shown',
      figure: `${ms(median(signIn.ms))}, ${median(signIn.requests)} requests (${median(signIn.cached)} more answered by the browser's cache), chain ${median(signIn.chain)}, long tasks ${ms(median(signIn.long))}`,
      anchor: '2 round trips = 200 ms',
      spread: `± ${ms(iqr(signIn.ms))}, long tasks ± ${ms(iqr(signIn.long))}`,
      target: '≤ 700 ms, chain ≤ 3, long tasks ≤ 200 ms',
      met: median(signIn.ms) <= 700 && median(signIn.chain) <= 3 && median(signIn.long) <= 200,
    },
    {
      task: 'choose the fleet tag → first rows',
      figure: `${ms(median(choose.ms))}, ${median(perRun)} requests (${choose.calls[0]?.sort().join(', ')})`,
      anchor: '3 requests (one each of the three histories)',
      spread: `± ${ms(iqr(choose.ms))}`,
      target: 'exactly those 3 requests, ≤ 450 ms',
      met:
        median(choose.ms) <= 450 &&
        choose.calls.every(
          (c) => c.sort().join() === 'lastTenTransactions,lasttenbalancetransactions,vioall',
        ),
    },
    {
      task: 'card loading page: the two commission questions',
      figure: `${card.together.filter(Boolean).length} of ${RUNS} runs asked together; page in ${ms(median(card.ms))}`,
      anchor: 'independent: 1 round trip',
      spread: `± ${ms(iqr(card.ms))}`,
      target: 'asked together',
      met: card.together.every(Boolean),
    },
  );
});

test('the fleet year: PDF export, scrolling, heap over repeated opens', async ({ browser }) => {
  const { page, close } = await signInPage(browser, sandbox.baseUrl);
  await signIn(page);
  const { transits, count } = await fleetYear(page, 0);

  const pdf = { ms: [] as number[], block: [] as number[], assetWaves: [] as number[] };
  for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
    await transits.getByTestId('history-export').click();
    await transits.getByTestId('history-select-all').click();
    await transits.getByTestId('history-export').click();
    const started = page.waitForEvent('download');
    const t0 = await now(page);
    await page.getByTestId('file-format-pdf').click();
    await started;
    const t1 = await now(page);
    pdf.ms.push(t1 - t0);
    pdf.block.push(Math.max(0, ...(await longTasksBetween(page, t0, t1))));
    const assets = (await requestsBetween(page, t0, t1)).filter((s) => /\.(ttf|png)/.test(s.name));
    pdf.assetWaves.push(chain(assets));
    await page.getByTestId('snack-bar-text').waitFor();
  }
  const nodeMs = await nodePdfMs(count);
  rows.push({
    task: `export the PDF of ${count} transits → download`,
    figure: `${ms(median(pdf.ms))}, longest main-thread block ${ms(median(pdf.block))}, assets in ${median(pdf.assetWaves)} wave(s)`,
    anchor: `Node, same rows: ${ms(nodeMs)}`,
    spread: `± ${ms(iqr(pdf.ms))}`,
    target: 'no main-thread block over 100 ms; the four assets together',
    met: median(pdf.block) <= 100 && median(pdf.assetWaves) <= 1,
  });

  const ours = await scrollToRow(page, transits, count);
  const plain = await plainListFrames(page.context(), count);
  const slow = (frames: number[]) => frames.filter((f) => f > 33).length / Math.max(1, frames.length);
  rows.push({
    task: `scroll ${count} rows to the end`,
    figure: `${(slow(ours) * 100).toFixed(0)} % of ${ours.length} frames over 33 ms`,
    anchor: `a plain scrolling div: ${(slow(plain) * 100).toFixed(0)} % of ${plain.length}`,
    spread: `median frame ${median(ours).toFixed(1)} ms (plain ${median(plain).toFixed(1)} ms)`,
    target: '≤ 10 % of frames over 33 ms',
    met: slow(ours) <= 0.1,
  });

  const heaps = [await heapAfterGc(page)];
  for (let open = 1; open < 6; open += 1) {
    await fleetYear(page, open);
    heaps.push(await heapAfterGc(page));
  }
  // The same, leaving the page for the account summary before each open.
  const left: number[] = [];
  const reopened: number[] = [];
  const entry = { ms: [] as number[], longTasks: [] as number[], calls: [] as string[][] };
  for (let open = 0; open < 6; open += 1) {
    await leaveHistory(page);
    left.push(await heapAfterGc(page));
    const t0 = await now(page);
    await enterTransits(page);
    const t1 = await now(page);
    entry.ms.push(t1 - t0);
    entry.longTasks.push((await longTasksBetween(page, t0, t1)).reduce((sum, task) => sum + task, 0));
    entry.calls.push(
      (await requestsBetween(page, t0, t1)).filter((s) => MAIN_API.test(s.name)).map(callName),
    );
    await fleetYear(page, open);
    reopened.push(await heapAfterGc(page));
  }
  const mb = (series: number[]) => series.map((h) => (h / 1e6).toFixed(1)).join(' → ');
  const ratio = (series: number[]) => series[5] / series[0];
  rows.push({
    task: "open the fleet tag's one-year range six times",
    figure:
      `heap after GC ${mb(heaps)} MB, sixth / first ${ratio(heaps).toFixed(3)}; ` +
      `leaving the page before each open ${mb(reopened)} MB, sixth / first ${ratio(reopened).toFixed(3)}, ` +
      `${((reopened[4] - left[5]) / 1e6).toFixed(1)} MB freed by the last leave`,
    anchor: 'flat: 1.00',
    spread: 'one series each',
    target: 'sixth within 5 % of the first, staying and leaving',
    met: ratio(heaps) <= 1.05 && ratio(reopened) <= 1.05,
  });
  // Each entry loads the transits tab's default list; nothing else is asked for.
  const calls = entry.calls[entry.calls.length - 1];
  rows.push({
    task: 'enter the history tabs again, on the transits tab → its rows',
    figure: `${ms(median(entry.ms))}, ${ms(median(entry.longTasks))} of long tasks, requests: ${calls.join(', ')}`,
    anchor: `one request (${ms(100)} round trip)`,
    spread: `± ${ms(iqr(entry.ms))}; long tasks ± ${ms(iqr(entry.longTasks))}`,
    target: 'only the tab’s own list asked for; long tasks ≤ 200 ms',
    met: entry.calls.every((c) => c.length === 1) && median(entry.longTasks) <= 200,
  });
  await close();
});
