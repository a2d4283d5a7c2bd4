import { failingFindings, runAxe } from './expectAccessible';
import type { Page } from '@playwright/test';

import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { agreeAndConfirm, fillAutoTopUp, openAutoTopUp, openOrdersPage, text } from './autoPaymentSteps';
import { adminGet, bankFrame, setSwitches } from './cardLoadingSteps';
import { setFault } from '../sandbox/testing';
import { analyticsNames } from './accountSteps';
import { CARD_TEXTS, noneOfTheseLogged } from './logSecrets';
import { holdRequests } from './steps';
import { translation } from './translations';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { untilStill } from './untilStill';

interface SandboxRequest {
  method: string;
  url: string;
  status: number;
}

const OPEN_TAG = '1000000011';
const requestsTo = async (sandboxUrl: string, url: string) =>
  (await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests')).filter((r) => r.url === url);

// The design's brand button (white on orange) and removal button (white on red).
const PRESCRIBED = ['#ffffff on #f8b23e', '#ffffff on #db4f3f'];
async function expectAccessible(page: Page, label: string): Promise<void> {
  await untilStill(page);
  const findings = failingFindings(await runAxe(page)).filter(
    (finding) => !(finding.rule === 'color-contrast' && PRESCRIBED.includes(finding.detail)),
  );
  expect(findings, `accessibility of ${label}`).toEqual([]);
}

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

// No record the log endpoint received may carry the card, its CVV or its expiry.
noneOfTheseLogged([...CARD_TEXTS, '12/30', '1230', '12 / 2030', 'Onayla']);

test('register, see and remove an automatic top-up order', async ({ page, sandboxUrl }) => {
  await openAutoTopUp(page, OPEN_TAG);
  await expectAccessible(page, 'auto top-up form');
  expect(await analyticsNames(page)).toContain('Payment Card Add Page');

  // Form errors: nothing leaves the page.
  await page.getByTestId('payment-card-add-submit').click();
  await expect(page.getByTestId('card-form-number-error')).toHaveText(
    text('pageCCPaymentNumberValidationMsg'),
  );
  await expect(page.getByTestId('auto-payment-min-balance-error')).toHaveText(
    text('pageCCPaymentInputLabelEmpty'),
  );
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);

  await fillAutoTopUp(page);
  // Cancel answers no, even with the box ticked: the flow stops.
  await page.getByTestId('payment-card-add-submit').click();
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  await expectAccessible(page, 'agreement dialog');
  await page.getByTestId('agreement-buttons-primary').click();
  await expect(page.getByText(text('pageCCAutoPaymentAgreementCheck'))).toBeVisible();
  // The box ticks from the keyboard too: Space and Enter each turn it.
  const agreement = page.getByTestId('agreement-check');
  await agreement.focus();
  for (const [key, checked] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
  ]) {
    await page.keyboard.press(key);
    await expect(agreement, `after ${key}`).toHaveAttribute('aria-checked', checked);
  }
  await page.getByTestId('agreement-buttons-back').click();
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  await expect(page.getByTestId('auto-payment-amount-dialog')).toHaveCount(0);
  expect(await requestsTo(sandboxUrl, '/api/v1/checkautopaymentparams')).toEqual([]);

  await agreeAndConfirm(page);
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await expect(bankFrame(page).locator('#bank-amount')).toHaveText('1,00 TL');
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText(text('pageCCPaymentResultCreated'));
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('payment-card-add-page')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await openOrdersPage(page);
  const row = page.getByTestId(`auto-payment-cc-${OPEN_TAG}`);
  await expect(row.getByTestId(`auto-payment-cc-${OPEN_TAG}-plate`)).toHaveText('34KVR101');
  await expect(row.getByTestId(`auto-payment-cc-${OPEN_TAG}-title`)).toHaveText('411111******1111');
  await row.getByTestId(`auto-payment-cc-${OPEN_TAG}-fold`).click();
  await expect(row.getByTestId(`auto-payment-cc-${OPEN_TAG}-pageAddAutoPaymentLowLimit`)).toHaveText(
    '50.00 TL',
  );
  await expect(row.getByTestId(`auto-payment-cc-${OPEN_TAG}-pageAddAutoPaymentLoadingAmount`)).toHaveText(
    '150.00 TL',
  );
  // The unfolding's fade has ended (axe reads the colours of what is on screen).
  await expect(row.getByTestId(`auto-payment-cc-${OPEN_TAG}-details`)).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'orders page, one row unfolded');
  await row.getByTestId(`auto-payment-cc-${OPEN_TAG}-delete`).click();
  await expect(page.getByTestId('auto-payment-remove-dialog')).toBeVisible();
  await page.getByTestId('auto-payment-remove-buttons-primary').click();
  await expect(page.getByText(text('pageAutoPaymentRemoveSuccess'))).toBeVisible();
  await expect(page.getByTestId(`auto-payment-cc-${OPEN_TAG}`)).toHaveCount(0);
  await expect(page.getByTestId('auto-payment-cc-1000000029')).toBeVisible();

  // One check, one verification payment of 1, one addition, one removal; nothing refunded.
  expect((await requestsTo(sandboxUrl, '/api/v1/checkautopaymentparams')).length).toBe(1);
  expect((await requestsTo(sandboxUrl, '/market/api/v1/payment')).length).toBe(1);
  expect((await requestsTo(sandboxUrl, '/api/v1/addautopaymentorder')).length).toBe(2);
  expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([]);
});

test('an order the server refuses after the payment is refunded once, and the page says so', async ({
  page,
  sandboxUrl,
}) => {
  await setSwitches(sandboxUrl, { autoPaymentRefuse: true });
  await openAutoTopUp(page, OPEN_TAG);
  await fillAutoTopUp(page);
  await agreeAndConfirm(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText(text('pageCCPaymentResultUnSuccess'));
  await expect(page.getByTestId('app-dialog-message')).toContainText(
    'Talimatınız şu anda oluşturulamıyor. Lütfen daha sonra tekrar deneyiniz.',
  );
  await expect(page.getByTestId('app-dialog-message')).toContainText(
    text('pageAutoPaymentRefundSuccessMessage'),
  );
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('payment-card-add-page')).toHaveCount(0);
  expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([
    { method: 'POST', url: '/api/v1/refund', status: 200 },
  ]);
  await openOrdersPage(page);
  await expect(page.getByTestId(`auto-payment-cc-${OPEN_TAG}`)).toHaveCount(0);
});

test("the bank's decline shows the failure, keeps the form and adds no order", async ({
  page,
  sandboxUrl,
}) => {
  await openAutoTopUp(page, OPEN_TAG);
  await fillAutoTopUp(page);
  await agreeAndConfirm(page);
  await bankFrame(page).locator('#bank-decline').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText(text('pageCCPaymentResultUnSuccess'));
  await expect(page.getByTestId('app-dialog-message')).toHaveText('Ödeme bankanız tarafından onaylanmadı.');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('auto-payment-charge-amount')).toHaveValue('150');
  expect(await requestsTo(sandboxUrl, '/api/v1/addautopaymentorder')).toEqual([]);
  expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([]);
});

test('a second tap on save while the registration runs sends nothing more', async ({ page, sandboxUrl }) => {
  const check = await holdRequests(page, '**/api/v1/checkautopaymentparams');
  await openAutoTopUp(page, OPEN_TAG);
  await fillAutoTopUp(page);
  await agreeAndConfirm(page);
  await expect(page.getByTestId('payment-card-add-submit')).toBeDisabled();
  await page.getByTestId('payment-card-add-submit').click({ force: true });
  check.release();
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  expect(check.sent()).toBe(1);
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  expect((await requestsTo(sandboxUrl, '/api/v1/checkautopaymentparams')).length).toBe(1);
});

test('tags that take no new order say why', async ({ page }) => {
  for (const [accountNo, key] of [
    ['2000000051', 'messageTagInfoOtherBank'],
    ['1000000045', 'messageTagInfoClosed'],
    ['1000000029', 'pageCCPaymentExitingCardError'],
    ['1000000037', 'pageCCPaymentExitingCardError'],
  ]) {
    await openAutoTopUp(page, accountNo);
    await expect(page.getByTestId('payment-card-add-blocked')).toContainText(text(key));
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    await page.getByTestId('payment-card-add-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('payment-card-add-page')).toHaveCount(0);
  }
});

test('the orders page lists the seeded card and other orders; the other kind cannot be removed', async ({
  page,
}) => {
  await openOrdersPage(page);
  await expect(page.getByTestId('auto-payment-cc-1000000029-plate')).toHaveText('34KVR202');
  await expect(page.getByTestId('auto-payment-pch-1000000037-title')).toHaveText('PCH-2024-000183');
  await page.getByTestId('auto-payment-pch-1000000037-fold').click();
  await expect(page.getByTestId('auto-payment-pch-1000000037-pageAddAutoPaymentLoadingAmount')).toHaveText(
    '200.00 TL',
  );
  await expect(page.getByTestId('auto-payment-pch-1000000037-pageAddAutoPaymentExpirationDate')).toHaveText(
    '',
  );
  await expect(page.getByTestId('auto-payment-pch-1000000037-details')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'orders page');
  expect(await analyticsNames(page)).toContain('Tag Attached Page');
  await page.getByTestId('auto-payment-pch-1000000037-delete').click();
  await expect(page.getByTestId('auto-payment-remove-buttons-primary')).toBeDisabled();
  await expectAccessible(page, 'removal dialog');
  await page.getByTestId('auto-payment-remove-buttons-back').click();
  await expect(page.getByTestId('auto-payment-remove-dialog')).toHaveCount(0);
});

test.describe('when the auto top-up routes fail', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  const checkFaults = [
    ['answers 500', { kind: 'status', status: 500 }, text('pageCCPaymentResultUnSuccess')],
    ['never answers', { kind: 'hang' }, text('dialogTitleFailed')],
    ['answers a cut body', { kind: 'truncated' }, text('dialogTitleFailed')],
  ] as const;
  for (const [how, fault, title] of checkFaults) {
    test.describe(() => {
      test.use({ requestTimeoutMs: fault.kind === 'hang' ? HANG_TIMEOUT_MS : undefined });
      test(`a check that ${how} is told, charges nothing and leaves the form`, async ({
        page,
        sandboxUrl,
      }) => {
        await setFault(sandboxUrl, { path: '/api/v1/checkautopaymentparams', times: 1, ...fault });
        await openAutoTopUp(page, OPEN_TAG);
        await fillAutoTopUp(page);
        await agreeAndConfirm(page);
        await expect(page.getByTestId('app-dialog-title')).toHaveText(title, { timeout: 10_000 });
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await page.getByTestId('app-dialog-button').click();
        await expect(page.getByTestId('card-form-number')).toHaveValue('4111 1111 1111 1111');
        expect(await requestsTo(sandboxUrl, '/market/api/v1/payment')).toEqual([]);
      });
    });
  }

  test('a payment call that fails shows the payment error and keeps the form', async ({
    page,
    sandboxUrl,
  }) => {
    await setFault(sandboxUrl, { path: '/market/api/v1/payment', kind: 'status', status: 500, times: 1 });
    await openAutoTopUp(page, OPEN_TAG);
    await fillAutoTopUp(page);
    await agreeAndConfirm(page);
    await expect(page.getByTestId('snack-bar-text')).toHaveText(text('pagePaymentError'));
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('payment-3d-secure-view')).toHaveCount(0);
    await expect(page.getByTestId('payment-card-add-submit')).toBeEnabled();
  });

  test.describe(() => {
    test.use({ requestTimeoutMs: HANG_TIMEOUT_MS });
    test('an order call that fails after the charge refunds it once; a failed refund names the order', async ({
      page,
      sandboxUrl,
    }) => {
      await openAutoTopUp(page, OPEN_TAG);
      await fillAutoTopUp(page);
      await agreeAndConfirm(page);
      await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
      await setFault(sandboxUrl, { path: '/api/v1/addautopaymentorder', kind: 'hang', times: 1 });
      await setFault(sandboxUrl, { path: '/api/v1/refund', kind: 'status', status: 500, times: 1 });
      await bankFrame(page).locator('#bank-approve').click();
      await expect(page.getByTestId('app-dialog-title')).toHaveText(
        text('pageAutoPaymentRefundFailedHeader'),
        {
          timeout: 15_000,
        },
      );
      await expect(page.getByTestId('app-dialog-message')).toContainText(
        /Sipariş no: MORVA-1000000011-\d+\.\d+/,
      );
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await page.getByTestId('app-dialog-button').click();
      await expect(page.getByTestId('payment-card-add-page')).toHaveCount(0);
      // Tried once, never again in a loop.
      expect((await requestsTo(sandboxUrl, '/api/v1/refund')).length).toBe(1);
    });
  });

  test('a list that fails says so; a removal that fails says it was not removed', async ({
    page,
    sandboxUrl,
  }) => {
    await setFault(sandboxUrl, { path: '/api/v1/creditcards', kind: 'status', status: 500, times: 1 });
    await openOrdersPage(page);
    await expect(page.getByTestId('auto-payment-cc-empty')).toHaveText(text('pageAutoPaymentLoadFailed'));
    await expect(page.getByTestId('auto-payment-pch-1000000037')).toBeVisible();
    await page.getByTestId('tag-attached-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('tag-attached-page')).toHaveCount(0);

    await openOrdersPage(page);
    await setFault(sandboxUrl, {
      path: '/api/v1/addautopaymentorder',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId('auto-payment-cc-1000000029-fold').click();
    await page.getByTestId('auto-payment-cc-1000000029-delete').click();
    await page.getByTestId('auto-payment-remove-buttons-primary').click();
    await expect(page.getByText(text('pageAutoPaymentRemoveFailed'))).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('auto-payment-cc-1000000029')).toBeVisible();
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the orders page and a blocked registration speak English', async ({ page }) => {
    const en = (key: string) => translation('en-US', key);
    await openOrdersPage(page);
    await expect(page.getByTestId('tag-attached-page')).toContainText(en('pageAddAutoPaymentHeader'));
    await expect(page.getByTestId('auto-payment-group-cc')).toContainText(en('autoPaymentGroupTitleCC'));
    await expect(page.getByTestId('auto-payment-group-pch')).toContainText(en('autoPaymentGroupTitlePch'));
    await page.getByTestId('tag-attached-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('tag-attached-page')).toHaveCount(0);
    await openAutoTopUp(page, '1000000029');
    await expect(page.getByTestId('payment-card-add-blocked')).toContainText(
      en('pageCCPaymentExitingCardError'),
    );
  });
});
