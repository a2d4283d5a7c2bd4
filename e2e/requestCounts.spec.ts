import { calledPaths } from './accountSteps';
import { expect, test } from './fixtures';
import { openHistoryTab } from './historySteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';

// What the customer waits for asks each thing once: the main-API calls of sign-in and of a tag
// chosen while more than one slider is shown, and the tab's icon, counted by the sandbox. Each
// case starts signed in as Ayşe.

const FLEET = '1000000029';
const HISTORY_CALLS = /\/v1\/(lasttenbalancetransactions|lastTenTransactions|vioall)$/;

/** The main-API calls among `paths`, by their last path segment. */
const calls = (paths: string[]) =>
  paths.filter((path) => path.includes('/v1/')).map((path) => path.slice(path.lastIndexOf('/') + 1));
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

test('sign-in asks each of the summary’s histories once, and the plates’ violations once per plate', async ({
  page,
  sandbox,
}) => {
  const names = calls(await calledPaths(sandbox.baseUrl));
  const { accounts } = sandbox.ctx.seed.customers.find((c) => c.email === AYSE.email)!;
  const plates = new Set(accounts.map((a) => a.plateNo));
  expect(count(names, 'loginOnlineAccount')).toBe(1);
  expect(count(names, 'balance')).toBe(accounts.length);
  expect(count(names, 'lasttenbalancetransactions')).toBe(1);
  expect(count(names, 'lastTenTransactions')).toBe(1);
  expect(count(names, 'vioall')).toBe(plates.size);
});

test('choosing the fleet tag above a history page, with the summary’s slider also built, asks each history once', async ({
  page,
  sandbox,
}) => {
  const transits = await openHistoryTab(page, 'Transitions');
  const before = (await calledPaths(sandbox.baseUrl)).length;
  await transits.getByTestId(`tag-slide-select-${FLEET}`).click();
  await expect(transits.getByTestId(`tag-slide-${FLEET}`)).toHaveCSS('background-color', 'rgb(248, 178, 62)');
  await expect(transits.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
  // The summary's slider follows the choice on its next frame; a second selection would go out then.
  await page.getByTestId('bottom-menu-AccountSummeryView').click();
  const summary = page.getByTestId('main-page-AccountSummeryView');
  await expect(summary.getByTestId(`tag-slide-${FLEET}`)).toHaveCSS('background-color', 'rgb(248, 178, 62)');
  await expect(summary.getByTestId('recent-transactions-section')).toHaveAttribute('aria-busy', 'false');
  const after = (await calledPaths(sandbox.baseUrl)).slice(before).filter((path) => HISTORY_CALLS.test(path));
  expect(calls(after).sort()).toEqual(['lastTenTransactions', 'lasttenbalancetransactions', 'vioall']);
});

test('the tab’s icon is asked of the server once: the browser’s second look, on the way to the main page, takes its cache', async ({
  page,
  sandbox,
}) => {
  const icon = new URL((await page.locator('link[rel="icon"]').getAttribute('href'))!, sandbox.baseUrl);
  // The browser looks at the icon when the first page shows it and again when the route changes.
  await page.waitForFunction(
    (href) => performance.getEntriesByType('resource').filter((e) => e.name === href).length >= 2,
    icon.href,
  );
  const asked = (await calledPaths(sandbox.baseUrl)).filter((path) => path === icon.pathname);
  expect(asked).toHaveLength(1);
});
