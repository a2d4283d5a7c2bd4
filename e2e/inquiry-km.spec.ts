import type { Page } from '@playwright/test';

import { analyticsNames, AYSE, DEMO_PASSWORD, laterLaunch, openPath, signIn } from './accountSteps';
import { setFault } from '../sandbox/testing';
import { adminGet, bankFrame, fillCard, setSwitches } from './cardLoadingSteps';
import { expectPartAccessible } from './expectPartAccessible';
import { expect, test } from './fixtures';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
// The brand's white-on-orange buttons and the red error text, as on the other payment pages.
const PRESCRIBED = ['#ffffff on #f8b23e', '#db4f3f on #ffffff'];
const KM = '/market/v2/kmMuayeneExternalService';
const CHASSIS = 'WVWZZZ1KZCW000123';

interface SandboxRequest {
  method: string;
  url: string;
  status: number;
}

const requestsTo = async (sandboxUrl: string, url: string) =>
  (await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests')).filter((r) => r.url === url);

async function answerCaptcha(page: Page): Promise<void> {
  const question = (await page.getByTestId('captcha-question').textContent()) ?? '';
  const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
  await page.getByTestId('captcha-answer').fill(String(first + second));
}

/** A guest: the sign-in page, then the odometer inquiry's own page by its address. */
async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await openPath(page, '/page/KmInquiryPage');
  await expect(page.getByTestId('km-inquiry-page')).toBeVisible();
}

/** Signed in as Ayşe, on the first tab of the inquiry page. */
async function openInquiryTab(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, AYSE, DEMO_PASSWORD);
  await page.getByTestId('bottom-menu-InquireView').click();
  await expect(page.getByTestId('km-inquiry-page')).toBeVisible();
}

/** Chassis, captcha, button; then the card and the bank's approve. */
async function buyByChassis(page: Page): Promise<void> {
  await page.getByTestId('km-chassis').fill(CHASSIS);
  await answerCaptcha(page);
  await page.getByTestId('km-chassis-button').click();
  await payAndApprove(page);
}

async function payAndApprove(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  await fillCard(page);
  await page.getByTestId('payment-credit-card-pay').click();
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await bankFrame(page).locator('#bank-approve').click();
}

test.beforeEach(async ({ context }) => {
  await laterLaunch(context);
});

test('a guest buys by a plate with two vehicles, picks the second, pays and reads its records', async ({
  page,
  sandboxUrl,
}) => {
  await openAsGuest(page);
  await expect(page.getByTestId('km-inquiry-info')).toContainText(' 49.9 ');
  await expect(page.getByTestId('km-mail')).toHaveValue('');
  // Blanks never enter the field; the plate is sent in capitals.
  await page.getByTestId('km-plate').pressSequentially('06 km 002');
  await expect(page.getByTestId('km-plate')).toHaveValue('06km002');
  await expectPartAccessible(page, ['[data-testid="km-inquiry-page"]'], 'odometer inquiry page', PRESCRIBED);
  await answerCaptcha(page);
  const checked = page.waitForRequest((r) => r.url().endsWith(`${KM}/plateChecking`));
  await page.getByTestId('km-plate-button').click();
  expect((await checked).postDataJSON()).toEqual({
    query_type: 'plate',
    query_text: '06KM002',
    email: '',
    app: 'ext',
  });

  await expect(page.getByTestId('km-vehicle-choice')).toBeVisible();
  await expect(page.getByTestId('km-vehicle-0')).toContainText('FORD FOCUS');
  await expect(page.getByTestId('km-vehicle-1')).toContainText('WF0XXXTTGXLA11111');
  await expectPartAccessible(page, ['[data-testid="app-dialog"]'], 'vehicle choice', PRESCRIBED);
  await page.getByTestId('km-vehicle-1').click();

  const queried = page.waitForRequest((r) => r.url().endsWith(`${KM}/startQuery`));
  await payAndApprove(page);
  const query = (await queried).postDataJSON() as { order_id: string; query_text: string };
  expect(query.query_text).toBe('KMV-2002');

  await expect(page.getByTestId('km-result-page')).toBeVisible();
  await expect(page.getByTestId('km-record-0-sasi_belge_no')).toHaveText('   WF0XXXTTGXLA11111');
  // A record every two years from 2022: 2022, 2024, 2026.
  await expect(page.locator('[data-testid$="-sistem_tarihi"]')).toHaveCount(3);
  await expect(page.getByTestId('km-record-2-sistem_tarihi')).toContainText('2026');
  await expectPartAccessible(page, ['[data-testid="km-result-page"]'], 'odometer records', PRESCRIBED);

  const purchase = await page.evaluate(() =>
    window.__kavraPlatform!.analytics.filter((a) => a.name === 'ecommerce_purchase').map((a) => a.params),
  );
  expect(purchase).toEqual([expect.objectContaining({ transaction_id: query.order_id, value: 49.9 })]);
  const names = await analyticsNames(page);
  expect(names).toEqual(
    expect.arrayContaining(['Km Query Page', 'kavra_km_request_step1', 'kavra_km_request_step2']),
  );
  expect(names.indexOf('add_to_cart')).toBeGreaterThan(names.indexOf('kavra_km_request_step2'));

  await page.getByTestId('km-result-ok').click();
  await expect(page.getByTestId('km-result-page')).toHaveCount(0);
  await expect(page.getByTestId('km-plate')).toHaveValue('06km002');
  expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([]);
});

test('a signed-in customer buys by chassis from the first inquiry tab', async ({ page, sandboxUrl }) => {
  await openInquiryTab(page);
  await expect(page.getByTestId('km-mail')).toHaveValue(AYSE);
  await expectPartAccessible(page, ['[data-testid="km-inquiry-page"]'], 'odometer inquiry tab', PRESCRIBED);
  const queried = page.waitForRequest((r) => r.url().endsWith(`${KM}/startQuery`));
  await buyByChassis(page);
  expect(Object.keys((await queried).postDataJSON() as object)).toEqual(['order_id']);
  await expect(page.getByTestId('km-result-page')).toBeVisible();
  await expect(page.getByTestId('km-record-0-sasi_belge_no')).toHaveText(`   ${CHASSIS}`);
  expect(await requestsTo(sandboxUrl, `${KM}/chassisChecking`)).toHaveLength(1);
});

/** A refund sent without a customer's token, as a guest's app sends it. */
async function tokenlessRefund(sandboxUrl: string, orderId: string): Promise<number> {
  const answer = await fetch(`${sandboxUrl}/api/v1/refund`, {
    method: 'POST',
    headers: { authorization: 'Bearer ', 'content-type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ orderid: orderId, scope: 'kavra_dastel' }),
  });
  return answer.status;
}

for (const [who, open, tokenlessStatus] of [
  ['a customer', openInquiryTab, 401],
  ['a guest', openAsGuest, 200],
] as const) {
  test(`${who}: a refused paid query (37012) is refunded once and the user is told so`, async ({
    page,
    sandboxUrl,
  }) => {
    await setSwitches(sandboxUrl, { kmQueryRefuse: true });
    await open(page);
    const queried = page.waitForRequest((r) => r.url().endsWith(`${KM}/startQuery`));
    await buyByChassis(page);
    const { order_id: orderId } = (await queried).postDataJSON() as { order_id: string };
    await expect(page.getByTestId('app-dialog-title')).toHaveText(text('pageInquireRefundDoneHeader'));
    await expect(page.getByTestId('app-dialog-message')).toContainText(
      'Muayene kayıtlarına şu anda ulaşılamıyor.',
    );
    await expect(page.getByTestId('app-dialog-message')).toContainText(text('pageInquireRefundDoneMessage'));
    await expectPartAccessible(page, ['[data-testid="app-dialog"]'], 'refund dialog', PRESCRIBED);
    await page.getByTestId('app-dialog-button').click();
    await expect(page.getByTestId('km-result-page')).toHaveCount(0);
    expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([
      { method: 'POST', url: '/api/v1/refund', status: 200 },
    ]);
    // The paid order was counted before its query was refused.
    const commerce = (await analyticsNames(page)).filter(
      (n) => n === 'add_to_cart' || n === 'ecommerce_purchase',
    );
    expect(commerce).toEqual(['add_to_cart', 'ecommerce_purchase']);
    // Without a token the sandbox takes up only a guest's order (already refunded here: 200, no
    // second refund); a customer's order is refused.
    expect(await tokenlessRefund(sandboxUrl, orderId)).toBe(tokenlessStatus);
  });
}

test.describe('failures of the odometer calls', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_FAILED/] });

  test('a paid query answered 500: no refund, a FAILED dialog naming the order', async ({
    page,
    sandboxUrl,
  }) => {
    await openInquiryTab(page);
    await setFault(sandboxUrl, { path: `${KM}/startQuery`, kind: 'status', status: 500 });
    const queried = page.waitForRequest((r) => r.url().endsWith(`${KM}/startQuery`));
    await buyByChassis(page);
    const { order_id: orderId } = (await queried).postDataJSON() as { order_id: string };
    await expect(page.getByTestId('app-dialog-title')).toHaveText(text('dialogTitleFailed'));
    await expect(page.getByTestId('app-dialog-message')).toContainText(orderId);
    expect(await requestsTo(sandboxUrl, '/api/v1/refund')).toEqual([]);
  });

  test('a check answered with a cut body shows the connection toast and opens no payment', async ({
    page,
    sandboxUrl,
  }) => {
    await openAsGuest(page);
    await setFault(sandboxUrl, { path: `${KM}/chassisChecking`, kind: 'truncated', times: 1 });
    await page.getByTestId('km-chassis').fill(CHASSIS);
    await answerCaptcha(page);
    await page.getByTestId('km-chassis-button').click();
    await expect(page.getByText(text('connectionCheckMessage'))).toBeVisible();
    await expect(page.getByTestId('payment-credit-card-page')).toHaveCount(0);
    expect(await requestsTo(sandboxUrl, `${KM}/chassisChecking`)).toEqual([
      { method: 'POST', url: `${KM}/chassisChecking`, status: 200, fault: 'truncated' },
    ]);
    // The page is not stuck: the next press gets through.
    await answerCaptcha(page);
    await page.getByTestId('km-chassis-button').click();
    await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  });
});

test('invalid fields stop the press before any call', async ({ page, sandboxUrl }) => {
  await openAsGuest(page);
  await page.getByTestId('km-plate').fill('34ABC1');
  await page.getByTestId('km-mail').fill('bozuk');
  await page.getByTestId('km-plate-button').click();
  await expect(page.getByTestId('km-plate-error')).toHaveText(text('pageInquirePlateTexIncorrect'));
  // The mail is checked only once the plate passes.
  await expect(page.getByTestId('km-mail-error')).toHaveCount(0);
  await page.getByTestId('km-plate').fill('34ABC12');
  await page.getByTestId('km-plate-button').click();
  await expect(page.getByTestId('km-mail-error')).toHaveText(text('pageInquireMailIncorrect'));
  expect(await requestsTo(sandboxUrl, `${KM}/plateChecking`)).toEqual([]);
});

test('a plate with one vehicle still asks for the choice; leaving it opens no payment', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('km-plate').fill('34KM001');
  await answerCaptcha(page);
  await page.getByTestId('km-plate-button').click();
  await expect(page.getByTestId('km-vehicle-0')).toContainText('FIAT EGEA');
  await expect(page.getByTestId('km-vehicle-1')).toHaveCount(0);
  // Escape stands for the system back gesture.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('km-vehicle-choice')).toHaveCount(0);
  await expect(page.getByTestId('payment-credit-card-page')).toHaveCount(0);
  await expect(page.getByTestId('km-inquiry-page')).toBeVisible();
});
