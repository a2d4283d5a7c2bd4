/*
 * Checks the my-tags page in a browser: how many cards each of its two tabs lists, what a card
 * shows folded and unfolded, and which tags may be loaded with money. Every test starts from the
 * hook that prepares the context and opens the start page, then signs in, goes through the drawer
 * to the page and looks cards up inside one tab. The locators are functions or constants that
 * Playwright resolves anew at each use, so they survive leaving the page and coming back. Expected
 * labels come from the tr-TR translations, so the app has to run in that language here.
 */
import type { Page } from '@playwright/test';

import { expectPartAccessible } from './expectPartAccessible';
import { expect, test } from './fixtures';
import { AYSE, laterLaunch, openDrawer, signIn } from './shellHelpers';
import { pressWhenStill } from './steps';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
/**
 * A prefix match: it takes in each element whose test id begins with my-tags-list-, whatever
 * follows.
 */
const LISTS = '[data-testid^="my-tags-list-"]';
const SUMMARY = '[data-testid="account-summary-page"]';
/**
 * This account has to stay without tags, because the last test expects the empty notices on it.
 */
const ZEYNEP = { email: 'zeynep.kaya@example.com', password: 'Kavra2024' };

async function openMyTags(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-MyKAVRATags').click();
  await expect(page.getByTestId('my-tags-tabs-page')).toBeVisible();
}

const myTags = (page: Page) => page.getByTestId('my-tags-tabs-page');

/** Opens the all-tags tab with a tap on its header. */
async function showAllTags(page: Page): Promise<void> {
  await myTags(page).getByTestId('menu-tab-Violations').click();
  // The click alone does not prove the switch. Waiting for aria-selected keeps the callers from
  // looking for cards before the tab has changed.
  await expect(myTags(page).getByTestId('menu-tab-Violations')).toHaveAttribute('aria-selected', 'true');
}
/**
 * Card ids hold only the account number, not the tab. Without this scope a lookup would match
 * twice whenever both tab pages held the same tag, and Playwright refuses to act on two matches.
 */
const activeTab = (page: Page) => myTags(page).getByTestId('menu-tab-page-Transitions');
const allTab = (page: Page) => myTags(page).getByTestId('menu-tab-page-Violations');

test.beforeEach(async ({ context, page }) => {
  // The context is prepared before the first navigation, so the page already loads under it.
  await laterLaunch(context);
  await page.goto('/');
});

test('my tags: the active tab lists four cards, all tags five; a card folds and unfolds its details', async ({
  page,
}) => {
  await signIn(page, AYSE);
  await openMyTags(page);
  // The anchored pattern counts whole cards only: ids of their parts, such as
  // my-tag-header-1000000011, begin differently.
  await expect(activeTab(page).getByTestId(/^my-tag-card-/)).toHaveCount(4);
  await expectPartAccessible(page, [LISTS], 'my tags, active');
  await showAllTags(page);
  await expect(allTab(page).getByTestId(/^my-tag-card-/)).toHaveCount(5);

  const all = allTab(page);
  // Open tags have an orange header, the others a grey one.
  await expect(all.getByTestId('my-tag-header-1000000011')).toHaveCSS(
    'background-color',
    'rgb(248, 178, 62)',
  );
  // This is the tag that the next test finds closed, hence the grey header.
  await expect(all.getByTestId('my-tag-header-1000000045')).toHaveCSS(
    'background-color',
    'rgb(151, 151, 151)',
  );
  // toHaveText with a string compares the whole text, so label, colon, decimal point and the
  // currency sign after the amount all have to match.
  await expect(all.getByTestId('my-tag-balance-1000000011')).toHaveText(
    `${text('uploadMoneyTagBalance')}: 245.50₺`,
  );

  const fold = all.getByTestId('my-tag-fold-1000000029');
  // The label names what the next press will do, not the present state: a folded card offers to
  // show its details, an unfolded one to hide them.
  await expect(fold).toHaveAttribute('aria-label', text('myTagCardShowDetails'));
  await fold.click();
  const details = all.getByTestId('my-tag-details-1000000029');
  await expect(details).toBeVisible();
  await expect(all.getByTestId('my-tag-pageAccountMyTagsGsm-1000000029')).toHaveText('5321234567');
  await expect(all.getByTestId('my-tag-pageAccountMyTagsVehicleClass-1000000029')).toHaveText('2');
  await expect(all.getByTestId('my-tag-pageAccountMyTagsTagStatus-1000000029')).toHaveText('Bakiye Az');
  await expect(fold).toHaveAttribute('aria-label', text('myTagCardHideDetails'));
  await expectPartAccessible(page, [LISTS], 'my tags, all, one card unfolded');
  await fold.click();
  // Folding takes the details out of the DOM instead of hiding them, so the check is on the count.
  await expect(details).toHaveCount(0);
});

test('my tags: closed and other-bank tags explain why they cannot be loaded; an open own tag opens the loading page', async ({
  page,
}) => {
  await signIn(page, AYSE);
  await openMyTags(page);
  await showAllTags(page);
  const all = allTab(page);
  // Each pair is an account number and the key of its refusal. For 1000000045 the loop presses
  // my-tag-fold-1000000045, then my-tag-load-money-1000000045, and expects the text of
  // messageTagInfoClosed. The dialog is closed at the end of each round, before the next card is
  // pressed.
  for (const [accountNo, message] of [
    ['1000000045', 'messageTagInfoClosed'],
    ['2000000051', 'messageTagInfoOtherBank'],
  ]) {
    await all.getByTestId(`my-tag-fold-${accountNo}`).click();
    await pressWhenStill(all.getByTestId(`my-tag-load-money-${accountNo}`));
    await expect(page.getByTestId('app-dialog-message')).toHaveText(text(message));
    await page.getByTestId('app-dialog-button').click();
  }
  // The auto top-up page of another bank's tag says why it takes no order.
  await all.getByTestId('my-tag-auto-payment-2000000051').click();
  await expect(page.getByTestId('payment-card-add-page')).toContainText(text('pageAutoPaymentHeader'));
  await expect(page.getByTestId('payment-card-add-blocked')).toContainText(text('messageTagInfoOtherBank'));
  // The back button's id is shared by the app bars of several pages, so it is looked up within the
  // page to be left.
  await page.getByTestId('payment-card-add-page').getByTestId('app-bar-back').click();

  // The all-tags tab is chosen again after the return, because the locator held in all points into
  // that tab. The card pressed next has not been unfolded in this test yet.
  await showAllTags(page);
  await all.getByTestId('my-tag-fold-1000000011').click();
  await pressWhenStill(all.getByTestId('my-tag-load-money-1000000011'));
  // The balance loading for that own tag, in full and read-only, takes the place of the my-tags page.
  const loading = page.getByTestId('upload-money-page');
  await expect(loading.getByTestId('upload-money-tag')).toHaveValue('1000000011');
  await expect(loading.getByTestId('upload-money-tag')).not.toBeEditable();
  // The my-tags page is gone from the DOM, which is why going back from here leads to the main
  // page and not to the list.
  await expect(page.getByTestId('my-tags-tabs-page')).toHaveCount(0);
  await loading.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a customer without tags sees that on the summary and on both my-tags tabs', async ({ page }) => {
  await signIn(page, ZEYNEP);
  const summary = page.getByTestId('main-page-AccountSummeryView');
  await expect(summary.getByTestId('tag-slider-empty')).toHaveText(text('noActiveTagFound'));
  await expect(summary.getByTestId('recent-transactions-recentTransactionNotFound')).toBeVisible();
  // A count of zero passes at once on a page that is still loading. It means something here
  // because the empty notice has been awaited first.
  await expect(summary.getByTestId('tag-slider-filter')).toHaveCount(0);
  await expectPartAccessible(page, [SUMMARY], 'summary without tags');
  await openMyTags(page);
  // Both tabs use the same id for their notice but different texts, so each is read within its own
  // tab: first the one about active tags, then the one about having no tag at all.
  await expect(activeTab(page).getByTestId('my-tags-empty')).toHaveText(text('noActiveTagFound'));
  await showAllTags(page);
  await expect(allTab(page).getByTestId('my-tags-empty')).toHaveText(text('youDontHaveATag'));
});
