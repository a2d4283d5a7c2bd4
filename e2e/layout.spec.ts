import type { Locator, Page } from '@playwright/test';

import { CARD, bankFrame, fillCard, openUploadMoney } from './cardLoadingSteps';
import { expect, test } from './fixtures';
import { openHistoryTab } from './historySteps';
import {
  SIZES,
  clippedOrCoveredTexts,
  expectNoDocumentScroll,
  fieldsWithoutEdge,
  lastButtonCovered,
  overlapsInside,
  tourShot,
  type Size,
} from './layoutSteps';
import { openMoneyOrderTab, orderByMoneyOrder } from './moneyOrderSteps';
import {
  AYSE,
  closeViolationsNoticeIfShown,
  expectBottomPage,
  laterLaunch,
  openDrawer,
  signIn,
} from './shellHelpers';
import { answerCaptcha, submitSignIn } from './steps';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
const CHASSIS = 'WVWZZZ1KZCW000123';
const byId = (id: string) => `[data-testid="${id}"]`;
const bottomEdge = async (box: Locator) => {
  const shown = await box.boundingBox();
  return shown ? shown.y + shown.height : Number.POSITIVE_INFINITY;
};

/** The page checked is reachable to its last button; it is shot for the tour under `name`. */
async function checkPage(page: Page, size: Size, scope: string, name: string): Promise<void> {
  expect(await lastButtonCovered(page, scope), name).toBeUndefined();
  await tourShot(page, size, name);
}

async function payAndApprove(page: Page, size: Size, name: string): Promise<void> {
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  await fillCard(page);
  await checkPage(page, size, byId('payment-credit-card-page'), name);
  await page.getByTestId('payment-credit-card-pay').click();
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await bankFrame(page).locator('#bank-approve').click();
}

async function closeWithBack(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByTestId('app-bar-back').click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test.beforeEach(async ({ context, page }) => {
      await laterLaunch(context);
      await page.goto('/');
    });

    test('every page after sign-in keeps its last button in reach when scrolled to its end', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await tourShot(page, size, '01-sign-in');
      await signIn(page, AYSE);
      await checkPage(page, size, byId('main-page-AccountSummeryView'), '02-account-summary');

      for (const [tab, name] of [
        ['Violations', '03-violations'],
        ['Transitions', '04-transits'],
        ['BalanceLoads', '05-balance-loadings'],
      ] as const) {
        await openHistoryTab(page, tab);
        await checkPage(page, size, `${byId('transitions-tabs')} ${byId(`menu-tab-page-${tab}`)}`, name);
      }

      await page.getByTestId('bottom-menu-InquireView').click();
      const inquiries = page.getByTestId('main-page-InquireView');
      for (const [tab, name] of [
        ['Violations', '06-odometer-inquiry'],
        ['Transitions', '07-damage-inquiry'],
        ['BalanceLoads', '08-vehicle-detail-inquiry'],
      ] as const) {
        await inquiries.getByTestId(`menu-tab-${tab}`).click();
        await expect(inquiries.getByTestId(`menu-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        const scope = `${byId('main-page-InquireView')} ${byId(`menu-tab-page-${tab}`)}`;
        expect(await fieldsWithoutEdge(page, scope), name).toEqual([]);
        await checkPage(page, size, scope, name);
      }

      await page.getByTestId('bottom-menu-ContactUs').click();
      await expectBottomPage(page, 'ContactUs');
      await checkPage(page, size, byId('main-page-ContactUs'), '09-contact');

      await page.getByTestId('bottom-menu-AccountSummeryView').click();
      await page.getByTestId('app-bar-bell').click();
      await checkPage(page, size, byId('notifications-page'), '10-notifications');
      await closeWithBack(page, 'notifications-page');
      await page.getByTestId('app-bar-user').click();
      await checkPage(page, size, byId('my-account-page'), '11-my-account');
      await closeWithBack(page, 'my-account-page');

      await openUploadMoney(page);
      await checkPage(page, size, byId('credit-card-load-tab'), '12-card-loading');
      await openMoneyOrderTab(page);
      await checkPage(page, size, byId('upload-money-page'), '13-money-order');
      await closeWithBack(page, 'upload-money-page');

      for (const [entry, testId, name] of [
        ['MyKAVRATags', 'my-tags-tabs-page', '14-my-tags'],
        ['MeansOfPayments', 'tag-attached-page', '15-auto-top-up'],
        ['Settings', 'settings-page', '16-settings'],
      ] as const) {
        await openDrawer(page);
        if (entry === 'MyKAVRATags') await tourShot(page, size, '14-drawer');
        await page.getByTestId(`drawer-${entry}`).click();
        await checkPage(page, size, byId(testId), name);
        await closeWithBack(page, testId);
      }
    });

    test('the card payment page and the inquiry result pages keep their last button above the bar', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signIn(page, AYSE);
      await page.getByTestId('bottom-menu-InquireView').click();
      await expect(page.getByTestId('km-inquiry-page')).toBeVisible();
      await page.getByTestId('km-chassis').fill(CHASSIS);
      await answerCaptcha(page);
      await page.getByTestId('km-chassis-button').click();
      await payAndApprove(page, size, '20-card-payment');
      await checkPage(page, size, byId('km-result-page'), '21-odometer-result');
      await page.getByTestId('km-result-ok').click();
      await expect(page.getByTestId('km-result-page')).toHaveCount(0);

      const inquiries = page.getByTestId('main-page-InquireView');
      await inquiries.getByTestId('menu-tab-Transitions').click();
      const form = page.getByTestId('damage-inquiry-page');
      await form.getByTestId('damage-inquiry-id').fill('12345678901');
      await form.getByTestId('damage-inquiry-plate').fill('34ABC12');
      await answerCaptcha(page);
      await form.getByTestId('damage-inquiry-plate-button').click();
      await payAndApprove(page, size, '22-card-payment-damage');
      await checkPage(page, size, byId('damage-result-page'), '23-damage-result');
    });

    test('messages keep above the bottom bar, and the document never grows past the window', async ({
      page,
    }) => {
      await signIn(page, AYSE);
      const bar = await page.getByTestId('bottom-bar').boundingBox();
      // A snack bar: the export's "file saved".
      const transits = await openHistoryTab(page, 'Transitions');
      await transits.getByTestId('history-export').click();
      await transits.getByTestId('history-row-0').click();
      await page.getByTestId('app-dialog-button').click();
      await transits.getByTestId('history-export').click();
      await page.getByTestId('file-format-excel').click();
      const saved = page.getByTestId('snack-bar');
      await expect(saved).toContainText(text('widgetExportFabSaveCompletedMsg'));
      // Both messages slide in from below: their resting place is what counts.
      await expect.poll(() => bottomEdge(saved)).toBeLessThanOrEqual(bar!.y + 1);
      await tourShot(page, size, '30-snack-bar');
      await expectNoDocumentScroll(page);

      // A toast: the money order's copied account number.
      await page.getByTestId('bottom-menu-AccountSummeryView').click();
      await openUploadMoney(page);
      await orderByMoneyOrder(page);
      await page.getByTestId('money-order-result-iban-copy').click();
      const toast = page.getByText(text('uploadMoneyMoneyOrderResultCopied'), { exact: false });
      await expect(toast).toBeVisible();
      await expect.poll(() => bottomEdge(toast)).toBeLessThanOrEqual(bar!.y + 1);
      await tourShot(page, size, '31-toast');
      // Once gone, the toast is parked below the screen; it must not make the document taller.
      await expect(toast).not.toBeInViewport();
      await expectNoDocumentScroll(page);
    });

    test('browser back closes each kind of pushed page without a dialog, again and again', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signIn(page, AYSE);
      await expect
        .poll(() =>
          page.evaluate(() => (window.history.state as { kavraBackGuard?: boolean })?.kavraBackGuard),
        )
        .toBe(true);
      const fromDrawer = (entry: string) => async (p: Page) => {
        await openDrawer(p);
        await p.getByTestId(`drawer-${entry}`).click();
      };
      const noDialog = () => expect(page.getByTestId('app-dialog')).toHaveCount(0);
      // A page closed with its own back button first: the navigator then rewrites the entry the
      // main page's back handling sits on, which once made back on the next page ask to log out.
      await page.getByTestId('app-bar-bell').click();
      await closeWithBack(page, 'notifications-page');

      const openers: [string, (p: Page) => Promise<void>][] = [
        ['notifications-page', (p) => p.getByTestId('app-bar-bell').click()],
        ['my-account-page', (p) => p.getByTestId('app-bar-user').click()],
        ['upload-money-page', (p) => openUploadMoney(p)],
        ['my-tags-tabs-page', fromDrawer('MyKAVRATags')],
        ['tag-attached-page', fromDrawer('MeansOfPayments')],
        ['settings-page', fromDrawer('Settings')],
      ];
      for (const [testId, open] of openers) {
        await test.step(testId, async () => {
          await open(page);
          await expect(page.getByTestId(testId)).toBeVisible();
          await page.goBack();
          await expect(page.getByTestId(testId)).toHaveCount(0);
          await expectBottomPage(page, 'AccountSummeryView');
          await noDialog();
        });
      }

      await test.step('two pages deep', async () => {
        await page.getByTestId('app-bar-user').click();
        await page.getByTestId('my-account-actions-primary').click();
        await expect(page.getByTestId('change-password-page')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('change-password-page')).toHaveCount(0);
        await expect(page.getByTestId('my-account-page')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('my-account-page')).toHaveCount(0);
        await noDialog();
      });

      await test.step('the card payment page over an inquiry', async () => {
        await page.getByTestId('bottom-menu-InquireView').click();
        await page.getByTestId('km-chassis').fill(CHASSIS);
        await answerCaptcha(page);
        await page.getByTestId('km-chassis-button').click();
        await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('payment-credit-card-page')).toHaveCount(0);
        await expectBottomPage(page, 'InquireView');
        await noDialog();
      });

      // With nothing left to close on the account summary, back asks whether to log out, each time.
      await page.getByTestId('bottom-menu-AccountSummeryView').click();
      for (let press = 0; press < 2; press++) {
        await page.goBack();
        await expect(page.getByTestId('app-dialog-title')).toHaveText(text('appLogoutDialogHeader'));
        await page.getByTestId('logout-dialog-back').click();
        await noDialog();
      }
      await page.getByTestId('app-bar-bell').click();
      await page.goBack();
      await expect(page.getByTestId('notifications-page')).toHaveCount(0);
      await noDialog();
    });

    test('a bottom entry tapped over a pushed page closes it and shows the chosen page', async ({ page }) => {
      await signIn(page, AYSE);
      await page.getByTestId('app-bar-bell').click();
      await expect(page.getByTestId('notifications-page')).toBeVisible();
      await page.getByTestId('bottom-menu-ContactUs').click();
      await expect(page.getByTestId('notifications-page')).toHaveCount(0);
      await expectBottomPage(page, 'ContactUs');
    });

    test('no text of the sign-in page, the app bar, the tab headers or the bottom menu is cut off or covered', async ({
      page,
    }) => {
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      expect(await clippedOrCoveredTexts(page, byId('sign-in-page'))).toEqual([]);
      await submitSignIn(page, { email: AYSE.email, password: 'Yanlis123' });
      // The captcha comes with a failed sign-in; the link to the forgotten password stays in reach.
      await expect(page.getByTestId('captcha-question')).toBeVisible();
      await expect(page.getByTestId('sign-in-forgot-password')).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      expect(await clippedOrCoveredTexts(page, byId('guest-quick-actions'))).toEqual([]);
      await tourShot(page, size, '40-sign-in-captcha');
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);

      await answerCaptcha(page);
      await page.getByTestId('sign-in-password').fill(AYSE.password);
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('main-page')).toBeVisible();
      await closeViolationsNoticeIfShown(page);
      const chrome = [byId('app-bar'), byId('bottom-bar')].join(', ');
      expect(await clippedOrCoveredTexts(page, chrome)).toEqual([]);
      await page.getByTestId('bottom-menu-TransitionsMainView').click();
      await expectBottomPage(page, 'TransitionsMainView');
      expect(await clippedOrCoveredTexts(page, `${byId('transitions-tabs')} [role="tablist"]`)).toEqual([]);
    });
  });
}

// A narrow phone too: the long expiry label wraps there.
for (const width of [390, 320]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('no label of the card form overlaps another element, and no field reaches past the form', async ({
      context,
      page,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await signIn(page, AYSE);
      await openUploadMoney(page);
      const form = byId('card-form');
      // Wrong values: every label is raised above its text, every field has its error under it.
      await fillCard(page, { ...CARD, number: '4111', expiry: '13', cvv: '1' });
      for (const field of ['number', 'expiry', 'cvv']) {
        await expect(page.getByTestId(`card-form-${field}-error`)).toBeVisible();
      }
      expect(await overlapsInside(page, form)).toEqual([]);
      // Right values, the last field still focused.
      await fillCard(page);
      await expect(page.getByTestId('card-form-cvv-error')).toHaveCount(0);
      await expect(page.getByTestId('card-form-cvv')).toBeFocused();
      expect(await overlapsInside(page, form)).toEqual([]);
    });
  });
}
