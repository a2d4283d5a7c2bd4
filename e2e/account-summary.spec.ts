import type { Page } from '@playwright/test';

import { analyticsNames, calledPaths } from './accountSteps';
import { expectPartAccessible } from './expectPartAccessible';
import { expect, test } from './fixtures';
import { AYSE, laterLaunch, openDrawer, signIn } from './shellHelpers';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
const SUMMARY = '[data-testid="account-summary-page"]';
const DIALOG = '[data-testid="app-dialog"]';
const CHOICE = '[data-testid="choice-dialog"]';
/** White titles and options on the brand orange, as the dialogs are specified. */
const BRAND_TITLE = ['#ffffff on #f8b23e'];

type Row = Record<string, unknown>;

/** "dd-MM-yyyy HH:mm" of a wall-clock text "yyyy-MM-ddTHH:mm:ss". */
const shownDate = (wall: string) =>
  `${wall.slice(8, 10)}-${wall.slice(5, 7)}-${wall.slice(0, 4)} ${wall.slice(11, 16)}`;

/** What the summary's balance-loading lines of a tag must read, from the sandbox's own data. */
const expectedLoadingLabels = (rows: Row[]) =>
  rows
    .slice(0, 5)
    .map(
      (row) =>
        `${row.transactionDescription} | ${row.transactionChannel}, ${shownDate(String(row.transactionDate))}, ${row.transactionFee} TL`,
    );

/** The labels of the recent lines that are balance loadings (violations carry the plate and a cross). */
async function loadingLabels(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId(/^recent-transactions-list-row-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !label.includes(text('violationDetailInfo')));
}

async function closeViolationsNotice(page: Page, checkAccessibility = false): Promise<void> {
  await expect(page.getByTestId('app-dialog-title')).toHaveText(
    text('pageAccountSummaryViolationsPopupTitle'),
  );
  if (checkAccessibility) await expectPartAccessible(page, [DIALOG], 'violations notice', BRAND_TITLE);
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
}

/** The selected card is the orange one, and it lies inside the screen. */
async function expectSelected(page: Page, accountNo: string): Promise<void> {
  const card = page.getByTestId(`tag-slide-${accountNo}`);
  await expect(card).toHaveCSS('background-color', 'rgb(248, 178, 62)');
  await expect(card).toBeInViewport({ ratio: 0.9 });
}

const summary = (page: Page) => page.getByTestId('main-page-AccountSummeryView');

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE, { keepNotice: true });
});

test('the slider shows the active tags with the first one’s recent loadings; the next tag shows its own', async ({
  page,
  sandbox,
}) => {
  const loadings = sandbox.ctx.seed.history.balanceLoadings;
  await closeViolationsNotice(page);
  const slider = summary(page).getByTestId('tag-slider');
  for (const plate of ['34KVR101', '34KVR202', '06KVR303', '16KVR505'])
    await expect(slider).toContainText(plate);
  await expect(slider).not.toContainText('35KVR404');
  await expect(slider.getByTestId('tag-slider-dots').locator('> *')).toHaveCount(4);
  await expect.poll(() => loadingLabels(page)).toEqual(expectedLoadingLabels(loadings['1000000011']));
  await expectPartAccessible(page, [SUMMARY], 'account summary');
  expect(await analyticsNames(page)).toContain('Account Summary Page');
  // The banners come last, in place of the space they took while loading.
  await summary(page).getByTestId('summary-banners').scrollIntoViewIfNeeded();
  await expect(summary(page).getByTestId('summary-banners')).toBeVisible();
  await expect(summary(page).getByTestId('summary-banner-space')).toHaveCount(0);

  await page.getByTestId('tag-slide-select-1000000029').click();
  await expect.poll(() => loadingLabels(page)).toEqual(expectedLoadingLabels(loadings['1000000029']));
  await expectSelected(page, '1000000029');
  // The summary asked for its banners once, however often it was rebuilt since.
  const bannerQueries = (await calledPaths(sandbox.baseUrl)).filter((url) => url.includes('/banner/section'));
  expect(bannerQueries).toHaveLength(1);
});

test('a fast double move never leaves the earlier tag’s rows on screen, even when its answer comes last', async ({
  page,
  sandbox,
}) => {
  const loadings = sandbox.ctx.seed.history.balanceLoadings;
  await closeViolationsNotice(page);
  await expect.poll(() => loadingLabels(page)).toEqual(expectedLoadingLabels(loadings['1000000011']));
  // The second tag's loadings are held until the third tag's have been shown; the third's answer at once.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/lasttenbalancetransactions', async (route) => {
    if (String(route.request().postData()).includes('1000000029')) await held;
    await route.continue();
  });
  await page.getByTestId('tag-slide-select-1000000029').click();
  // The next card peeks in once the slide has moved.
  await expect(page.getByTestId('tag-slide-select-1000000037')).toBeInViewport({ ratio: 0.3 });
  await page.getByTestId('tag-slide-select-1000000037').click();
  await expect.poll(() => loadingLabels(page)).toEqual(expectedLoadingLabels(loadings['1000000037']));
  const section = page.getByTestId('recent-transactions-section');
  await expect(section).toHaveAttribute('data-loadings-in-flight', '1');
  release();
  // The late answer has come in and was handled: it must not replace the third tag's rows.
  await expect(section).toHaveAttribute('data-loadings-in-flight', '0');
  expect(await loadingLabels(page)).toEqual(expectedLoadingLabels(loadings['1000000037']));
  await expectSelected(page, '1000000037');
});

test('the filter button brings in the cancelled tag and takes it out again', async ({ page }) => {
  await closeViolationsNotice(page);
  const filter = page.getByTestId('tag-slider-filter');
  await expect(filter).toHaveText(text('tagSliderFilterButtonShowAll'));
  await filter.click();
  await expect(page.getByTestId('tag-slide-1000000045')).toBeVisible();
  await expect(filter).toHaveText(text('tagSliderFilterButtonShowOnlyActive'));
  await expect(summary(page).getByTestId('tag-slider-dots').locator('> *')).toHaveCount(5);
  await filter.click();
  await expect(page.getByTestId('tag-slide-1000000045')).toHaveCount(0);
});

test('the violations notice shows once in a run, not again after logout and a new sign-in', async ({
  page,
}) => {
  await closeViolationsNotice(page, true);
  await expect(
    summary(page)
      .getByTestId(/^recent-transactions-list-row-/)
      .first(),
  ).toContainText(text('violationDetailInfo'));
  await openDrawer(page);
  await page.getByTestId('drawer-Exit').click();
  await signIn(page, AYSE, { keepNotice: true });
  await expect(
    summary(page)
      .getByTestId(/^recent-transactions-list-row-/)
      .first(),
  ).toContainText(text('violationDetailInfo'));
  // Once per run: the notice is no longer due, so none opens.
  await expect(summary(page).getByTestId('recent-transactions-section')).toHaveAttribute(
    'aria-busy',
    'false',
  );
  await expect(summary(page).getByTestId('recent-transactions-section')).toHaveAttribute(
    'data-violations-notice',
    'none',
  );
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
});

test('load balance: the own active tag opens the balance-loading page, other banks and closed tags explain why not', async ({
  page,
}) => {
  await closeViolationsNotice(page);
  await page.getByTestId('tag-slide-load-1000000011').click();
  await expect(page.getByTestId('choice-dialog-title')).toHaveText(text('uploadMoneyPageHeader'));
  await expectPartAccessible(page, [CHOICE], 'load-balance choice', BRAND_TITLE);
  await page.getByText(text('pageAccountSummaryPopupLoadBalanceOwnTag')).click();
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  // The customer's own tag in full, not masked, and fixed.
  await expect(page.getByTestId('upload-money-tag')).toHaveValue('1000000011');
  await expect(page.getByTestId('upload-money-tag')).not.toBeEditable();
  await expect(page.getByTestId('bottom-bar')).toBeInViewport();
  await page.getByTestId('upload-money-page').getByTestId('app-bar-back').click();

  // The other-bank tag is the last active one: tap the load button of that card.
  for (const accountNo of ['1000000029', '1000000037', '2000000051'])
    await page.getByTestId(`tag-slide-select-${accountNo}`).click();
  await page.getByTestId('tag-slide-load-2000000051').click();
  await page.getByText(text('pageAccountSummaryPopupLoadBalanceOwnTag')).click();
  await expect(page.getByTestId('app-dialog-message')).toHaveText(text('messageTagInfoOtherBank'));
  await page.getByTestId('app-dialog-button').click();
  // The choice is still there; the other-tag option goes to the plate inquiry.
  await page.getByText(text('pageAccountSummaryPopupLoadBalanceOtherTag')).click();
  await expect(page.getByTestId('plate-tag-choose-page')).toContainText(text('pagePlateTagChooseHeader'));
});

/** Whether the focused element lies inside `selector`, and whether it lies on a bottom page beside the screen. */
const focusIn = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => ({
      inside: document.activeElement?.closest(inside) !== null,
      offScreen: document.activeElement?.closest('[data-testid^="main-page-"][aria-hidden="true"]') !== null,
    }),
    selector,
  );

test('Tab and Shift+Tab stay inside the violations notice; Enter closes it alone, and the pages beside the screen are never reached', async ({
  page,
}) => {
  await expect(page.getByTestId('app-dialog-title')).toHaveText(
    text('pageAccountSummaryViolationsPopupTitle'),
  );
  await expect.poll(() => focusIn(page, DIALOG)).toEqual({ inside: true, offScreen: false });
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIn(page, DIALOG), `after ${key}`).toEqual({ inside: true, offScreen: false });
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('choice-dialog')).toHaveCount(0);

  // Round the account summary: the other bottom pages are mounted beside it, out of reach.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect((await focusIn(page, 'body')).offScreen, `Tab ${i + 1}`).toBe(false);
  }
});

test('Tab stops only where a screen reader goes too, in the order of the screen: the app bar, the shown tag cards, the centre banner, the bottom bar', async ({
  page,
}) => {
  await closeViolationsNotice(page);
  // The slides beside the centre one are hidden from screen readers; when the carousel stands
  // still, the centre one alone takes a Tab stop.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const stops = [...document.querySelectorAll('[data-testid^="banner-slide-"][tabindex="0"]')];
        return {
          stops: stops.length,
          hidden: stops.filter((slide) => slide.closest('[aria-hidden="true"]') !== null).length,
        };
      }),
    )
    .toEqual({ stops: 1, hidden: 0 });

  // The focused element: its test id, whether it is hidden from screen readers, and whether, inside
  // the tag slider, any of it lies within the slider's box (the cards beyond it are not shown).
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      const pager = element?.closest('[data-testid="tag-slider-pager"]');
      const box = element?.getBoundingClientRect();
      const frame = pager?.getBoundingClientRect();
      return {
        id: element?.getAttribute('data-testid') ?? null,
        hidden: element?.closest('[aria-hidden="true"]') !== null,
        offSlider: !!box && !!frame && (box.right <= frame.left || box.left >= frame.right),
      };
    });
  const reached: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focused());
  }
  expect(reached.filter((stop) => stop.hidden || stop.offSlider)).toEqual([]);
  // No toast is shown: the toast host takes no stop, the first one least of all.
  expect(reached.filter((stop) => stop.id?.startsWith('toast'))).toEqual([]);
  // One round from the top of the page, as the screen shows it: the app bar, the current tag's
  // load button and the next tag that peeks in, the filter, the banners (the centre one, or none
  // while they move on by themselves), the bottom bar.
  const round = reached
    .slice(
      0,
      reached.findIndex((stop) => stop.id === null),
    )
    .map((stop) => stop.id);
  expect(round.filter((id) => id?.startsWith('banner-slide-')).length).toBeLessThanOrEqual(1);
  expect(round.filter((id) => !id?.startsWith('banner-slide-'))).toEqual([
    'drawer-button',
    'app-bar-bell',
    'app-bar-user',
    'tag-slide-select-1000000011',
    'tag-slide-load-1000000011',
    'tag-slide-select-1000000029',
    'tag-slider-filter',
    'bottom-menu-AccountSummeryView',
    'bottom-menu-TransitionsMainView',
    'bottom-menu-InquireView',
    'bottom-menu-ContactUs',
  ]);

  // Back from the first card: the app bar above it, not out of the page.
  await page.getByTestId('tag-slide-select-1000000011').focus();
  await page.keyboard.press('Shift+Tab');
  expect((await focused()).id).toBe('app-bar-user');
  // The next tag is chosen from the keyboard; its card is then the one reached.
  for (const key of ['Tab', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
  await expectSelected(page, '1000000029');
  await page.getByTestId('app-bar-user').focus();
  await page.keyboard.press('Tab');
  expect((await focused()).id).toBe('tag-slide-select-1000000029');
  // The earlier card is off the screen, out of the Tab order: the left arrow brings it back, and
  // the focus with it.
  await page.keyboard.press('ArrowLeft');
  await expectSelected(page, '1000000011');
  await expect.poll(async () => (await focused()).id).toBe('tag-slide-select-1000000011');
});
