/*
 * Checks that the account summary survives failing backend routes, once with status 500 answers
 * and once with requests that hang. Each test opens the start page, plants its faults in the
 * sandbox, and only then signs in, so the summary's first requests already meet them. Both end in
 * the same usability check, which expects the load error to be showing as well as a working
 * slider.
 */
import type { Page } from '@playwright/test';

import { setFault } from '../sandbox/testing';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { AYSE, closeViolationsNoticeIfShown, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
const PLATES = ['34KVR101', '34KVR202', '06KVR303', '16KVR505'];

async function expectUsableSummary(page: Page): Promise<void> {
  const summary = page.getByTestId('main-page-AccountSummeryView');
  // Plates and error text come before the clicks below, so the slider is tried in its failed
  // state, not while rows are still loading.
  for (const plate of PLATES) await expect(summary.getByTestId('tag-slider')).toContainText(plate);
  await expect(summary.getByTestId('recent-transactions-recentTransactionsLoadError')).toHaveText(
    text('recentTransactionsLoadError'),
  );
  await expect(summary.getByTestId('recent-transactions-busy')).toHaveCount(0);
  // The slider still moves and the filter still works.
  await summary.getByTestId('tag-slide-select-1000000029').click();
  await expect(summary.getByTestId('tag-slide-1000000029')).toHaveCSS(
    'background-color',
    'rgb(248, 178, 62)',
  );
  await summary.getByTestId('tag-slider-filter').click();
  // This card becomes visible through the filter click just above, so the check fails if the
  // filter does nothing.
  await expect(summary.getByTestId('tag-slide-1000000045')).toBeVisible();
}

// The browser reports each refused request on its console.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/] });

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
});

test('balance, history and banner routes answering 500 leave the summary usable', async ({
  page,
  sandboxUrl,
}) => {
  await setFault(sandboxUrl, { path: '/market/banner/section', kind: 'status', status: 500 });
  for (const path of [
    '/api/v1/balance',
    '/api/v1/lasttenbalancetransactions',
    '/api/v1/lastTenTransactions',
    '/api/v1/vioall',
  ])
    await setFault(sandboxUrl, { path, kind: 'status', status: 500 });
  await signIn(page, AYSE);
  await expectUsableSummary(page);
  // A refused banner query leaves the space the banners would take.
  const space = page.getByTestId('main-page-AccountSummeryView').getByTestId('summary-banner-space');
  await expect(space).toHaveCount(1);
  await expect(page.getByTestId('summary-banners')).toHaveCount(0);
  // 844 * 0.3 is 253.2, and precision 0 accepts a difference below 0.5, so 253 passes and 254
  // fails. A missing box gives undefined, which fails too.
  expect((await space.boundingBox())?.height).toBeCloseTo(844 * 0.3, 0);
});

// The group keeps the changed request time-out to this one test; the test above runs with the
// default.
test.describe(() => {
  test.use({ requestTimeoutMs: HANG_TIMEOUT_MS });
  test('balance and history routes timing out leave the summary usable once the requests give up', async ({
    page,
    sandboxUrl,
  }) => {
    // The first of each route hangs until the short request time-out, the rest answer.
    test.setTimeout(120_000);
    await setFault(sandboxUrl, { path: '/api/v1/balance', kind: 'hang', times: 1 });
    await setFault(sandboxUrl, { path: '/api/v1/lasttenbalancetransactions', kind: 'hang', times: 2 });
    await setFault(sandboxUrl, { path: '/api/v1/lastTenTransactions', kind: 'hang', times: 1 });
    await setFault(sandboxUrl, { path: '/api/v1/vioall', kind: 'hang', times: 1 });
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await page.getByTestId('sign-in-email').fill(AYSE.email);
    await page.getByTestId('sign-in-password').fill(AYSE.password);
    // Submitting is done by hand here so that the wait for the main page can be 45 seconds,
    // leaving room for a hung request to expire.
    await page.getByTestId('sign-in-submit').click();
    // The first tag's balance gives up after the request time-out; the tag is still listed.
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 45_000 });
    await closeViolationsNoticeIfShown(page, 45_000);
    await expectUsableSummary(page);
  });
});
