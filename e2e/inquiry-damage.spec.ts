/*
 * Buys damage and vehicle-detail inquiries in a browser against the sandbox, from the form through
 * card payment and the bank's approval page to the result. Small helpers cover the steps the tests
 * share, and each test calls them in the order a buyer would: fill the form, buy, pay, then read
 * the result or the error. Besides the screen, the tests read the sandbox's request log to see
 * which orders, queries and refunds arrived, and the page's analytics record to see what was
 * counted. The failure cases set a sandbox switch or fault before the buy button is pressed, so
 * that it is in place when the query goes out.
 */
import type { Page, Request } from '@playwright/test';

import { setFault } from '../sandbox/testing';
import { adminGet, bankFrame, fillCard, setSwitches } from './cardLoadingSteps';
import { expectPartAccessible } from './expectPartAccessible';
import { CARD_TEXTS, noneOfTheseLogged } from './logSecrets';
import { expect, test } from './fixtures';
import { AYSE, laterLaunch, signIn } from './shellHelpers';

/**
 * The form's single id field takes either number: eleven digits here, ten digits in the one below.
 */
const IDENTITY = '12345678901';
const TAX = '1234567890';
const PLATE = '34ABC12';
const CHASSIS = 'WVWZZZ1JZXW000001';
// White labels on the brand orange, red field errors on white, as elsewhere.
const PRESCRIBED = ['#ffffff on #f8b23e', '#db4f3f on #ffffff'];

/**
 * Names just the fields of a log entry that these tests read.
 */
interface SandboxRequest {
  method: string;
  url: string;
  status: number;
}

const requests = (sandboxUrl: string) => adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
/**
 * Matches on the end of the URL, so callers may leave out the route's leading segments. A request
 * with a query string after the path would not be found.
 */
const called = async (sandboxUrl: string, path: string) =>
  (await requests(sandboxUrl)).filter((r) => r.url.endsWith(path));

async function answerCaptcha(page: Page): Promise<void> {
  const question = (await page.getByTestId('captcha-question').textContent()) ?? '';
  // Takes the first two numbers in the question and answers with their sum, so 7 and 5 give 12. A
  // question without digits makes the match null and fails the test on this line.
  const [first, second] = question.match(/\d+/g)!.map(Number);
  await page.getByTestId('captcha-answer').fill(String(first + second));
}

/** Fills the form of `prefix` ("damage-inquiry", "vehicle-detail-inquiry") for a query by plate or chassis. */
async function fillInquiry(
  page: Page,
  prefix: string,
  by: 'plate' | 'chassis',
  query: string,
  id = IDENTITY,
) {
  await page.getByTestId(`${prefix}-id`).fill(id);
  await page.getByTestId(`${prefix}-${by}`).fill(query);
  await answerCaptcha(page);
}

/** On the card payment page: the card, pay, then the bank's approve. */
async function payAndApprove(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  await fillCard(page);
  await page.getByTestId('payment-credit-card-pay').click();
  // The bank's page sits in a frame inside this view, so the view is awaited before the approve
  // button is looked up.
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await bankFrame(page).locator('#bank-approve').click();
}

/** The inquiry page of the bottom menu, on the tab of `name`. */
async function openInquiryTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('bottom-menu-InquireView').click();
  const inquiries = page.getByTestId('main-page-InquireView');
  // Waits until at least 95 percent of the page is on screen, so that the tab is not tapped while
  // the page is still partly out of view.
  await expect(inquiries).toBeInViewport({ ratio: 0.95 });
  const tab = inquiries.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

async function pictureLoaded(page: Page, testID: string): Promise<void> {
  // The newest page lies last; the pages under it stay mounted.
  const picture = page.getByTestId(testID).last().locator('img');
  // The natural width is 0 until the image has loaded, and stays 0 when loading fails. Being
  // visible would not prove that a real picture arrived.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(100);
}

// Only the context is prepared here. Signing in is left to the tests, since guests open the form
// directly by its route.
test.beforeEach(async ({ context }) => {
  await laterLaunch(context);
});

// No record the log endpoint received may carry the buyer's number, the card or its CVV.
noneOfTheseLogged([IDENTITY, TAX, ...CARD_TEXTS]);

test('a guest buys a damage record by plate, zooms and saves its picture, then buys the part detail of a date', async ({
  page,
  sandboxUrl,
}) => {
  await page.goto('/damage-inquiry');
  await expect(page.getByTestId('damage-inquiry-page')).toBeVisible();
  await expect(page.getByTestId('damage-inquiry-info')).toContainText(' 59.9 ');
  await expect(page.getByTestId('damage-inquiry-mail')).toHaveValue('');
  await page.getByTestId('damage-inquiry-plate-button').click();
  // Buying with an empty form shows the required-field message exactly once, although several
  // fields are blank.
  await expect(page.getByText('Bu alan boş bırakılamaz.')).toHaveCount(1);
  await expectPartAccessible(page, ['[data-testid="damage-inquiry-page"]'], 'damage inquiry', PRESCRIBED);

  await page.getByTestId('damage-inquiry-id').fill(IDENTITY);
  // Typed key by key, so that the field handles each character as it comes. Spaces are dropped and
  // the case is kept: "34 abc 12" becomes "34abc12".
  await page.getByTestId('damage-inquiry-plate').pressSequentially('34 abc 12');
  await expect(page.getByTestId('damage-inquiry-plate')).toHaveValue('34abc12');
  await answerCaptcha(page);
  await page.getByTestId('damage-inquiry-plate-button').click();
  await payAndApprove(page);

  await expect(page.getByTestId('damage-result-page')).toBeVisible();
  await expect(page.getByTestId('damage-result-message')).toContainText('başarıyla');
  // The result shows the plate in capitals although the form holds "34abc12". This comparison is
  // case-sensitive, so it checks that conversion too.
  await expect(page.getByTestId('damage-result-query')).toContainText(PLATE);
  await expect(page.getByTestId('damage-result-count')).toContainText('2');
  await pictureLoaded(page, 'result-image-picture');
  await expectPartAccessible(page, ['[data-testid="damage-result-page"]'], 'damage result', PRESCRIBED);
  // Takes the first create request in the log. If there was none, the variable is undefined and
  // the next line fails.
  const [create] = await called(sandboxUrl, '/TramerExternalService/create');
  expect(create.status).toBe(200);
  const purchase = await page.evaluate(() =>
    window.__kavraPlatform!.analytics.filter(
      (a) => a.name === 'add_to_cart' || a.name === 'ecommerce_purchase',
    ),
  );
  // Other analytics events are filtered out above, so this checks that each of the two was
  // recorded once and in this order.
  expect(purchase.map((a) => a.name)).toEqual(['add_to_cart', 'ecommerce_purchase']);
  expect(String(purchase[1].params?.transaction_id ?? '')).toMatch(/^TRM-/);

  await page.getByTestId('result-image').click();
  await expect(page.getByTestId('result-image-dialog')).toBeVisible();
  await pictureLoaded(page, 'result-image-zoom');
  // The wait for the download starts before the click, because the event may fire before the click
  // call returns.
  const download = page.waitForEvent('download');
  await page.getByTestId('result-image-dialog-buttons-primary').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('Resim galeriye kaydedildi.')).toBeVisible();
  await page.getByTestId('result-image-dialog-buttons-back').click();
  await expect(page.getByTestId('result-image-dialog')).toHaveCount(0);

  await page.getByTestId('damage-result-part-detail-1').click();
  // The part detail is a purchase of its own, at 79.9 against 59.9 for the inquiry, and so goes
  // through card and bank a second time.
  await expect(page.getByTestId('app-dialog')).toContainText(' 79.9 TL');
  await page.getByTestId('part-detail-confirm-primary').click();
  await payAndApprove(page);
  await expect(page.getByTestId('part-detail-result-page')).toBeVisible();
  await pictureLoaded(page, 'result-image-picture');
  // The damage result page stays mounted underneath and has a button with the same test id, so the
  // last one belongs to the page on top.
  await page.getByTestId('result-ok').last().click();
  await expect(page.getByTestId('damage-result-page')).toBeVisible();
  await page.getByTestId('result-ok').last().click();
  // Back on the form: the plate and the buyer's number stay.
  await expect(page.getByTestId('damage-inquiry-plate')).toHaveValue('34abc12');
  await expect(page.getByTestId('damage-inquiry-id')).toHaveValue(IDENTITY);
});

test('a signed-in customer buys a vehicle detail by chassis from the inquiry tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page, AYSE);
  await openInquiryTab(page, 'Araç Detayı');
  const form = page.getByTestId('vehicle-detail-inquiry-page');
  await expect(form).toBeVisible();
  // A signed-in customer gets the mail address of the account filled in, whereas the guest's form
  // starts with it empty.
  await expect(form.getByTestId('vehicle-detail-inquiry-mail')).toHaveValue(AYSE.email);
  await fillInquiry(page, 'vehicle-detail-inquiry', 'chassis', CHASSIS, TAX);
  await page.getByTestId('vehicle-detail-inquiry-chassis-button').click();
  await payAndApprove(page);
  await expect(page.getByTestId('vehicle-detail-result-page')).toBeVisible();
  await pictureLoaded(page, 'result-image-picture');
  await expectPartAccessible(
    page,
    ['[data-testid="vehicle-detail-result-page"]'],
    'vehicle detail',
    PRESCRIBED,
  );
});

test('a plate without damage shows the no-record view (from the sign-in tile)', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('guest-quick-action-InquireDamage').click();
  await expect(page.getByTestId('damage-inquiry-page')).toBeVisible();
  await fillInquiry(page, 'damage-inquiry', 'plate', '06XYZ34');
  await page.getByTestId('damage-inquiry-plate-button').click();
  // The payment comes first even here: that the plate has no record is known only from the query,
  // which runs after approval.
  await payAndApprove(page);
  await expect(page.getByTestId('damage-result-no-record')).toBeVisible();
  await expect(page.getByText('Bu araca ait hasar kaydı bulunmamaktadır.')).toBeVisible();
  await expect(page.getByTestId('result-image')).toHaveCount(0);
});

// The same refusal is run from both ways in: the customer through the inquiry tab, the guest
// through the route. The refund must not depend on being signed in.
for (const who of ['a customer', 'a guest'] as const) {
  test(`${who}: a query refused with 27012 is refunded once and says so`, async ({ page, sandboxUrl }) => {
    await setSwitches(sandboxUrl, { inquiryRefuseQuery: true });
    if (who === 'a customer') {
      await page.goto('/');
      await signIn(page, AYSE);
      await openInquiryTab(page, 'Hasar Sorgula');
    } else {
      await page.goto('/damage-inquiry');
    }
    await fillInquiry(page, 'damage-inquiry', 'plate', PLATE);
    await page.getByTestId('damage-inquiry-plate-button').click();
    await payAndApprove(page);
    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toContainText('Sorgu ücreti kartınıza iade edildi.');
    await expect(dialog).toContainText('ulaşılamıyor');
    await expect(dialog).toContainText('Başarılı');
    // Comparing the whole list of statuses checks two things at once: one refund request was sent,
    // and it succeeded.
    expect((await called(sandboxUrl, '/v1/refund')).map((r) => r.status)).toEqual([200]);
    await expect(page.getByTestId('damage-result-page')).toHaveCount(0);
    // The paid order was counted before its query was refused.
    const events = await page.evaluate(() => window.__kavraPlatform!.analytics.map((a) => a.name));
    expect(events.filter((name) => name === 'add_to_cart' || name === 'ecommerce_purchase')).toEqual([
      'add_to_cart',
      'ecommerce_purchase',
    ]);
  });
}

test('after a declined card payment the form still holds the identity number', async ({
  page,
  sandboxUrl,
}) => {
  await page.goto('/damage-inquiry');
  await fillInquiry(page, 'damage-inquiry', 'plate', PLATE);
  await page.getByTestId('damage-inquiry-plate-button').click();
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  await fillCard(page);
  await page.getByTestId('payment-credit-card-pay').click();
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await bankFrame(page).locator('#bank-decline').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText('İşlem Başarısız');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('damage-inquiry-id')).toHaveValue(IDENTITY);
  await expect(page.getByTestId('damage-inquiry-plate')).toHaveValue(PLATE);
  // A declined payment must not lead to a query, since the query is what the buyer pays for.
  expect(await called(sandboxUrl, '/TramerExternalService/query')).toEqual([]);
});

test.describe('a query answered 500', () => {
  // Placed inside the group so that the console error is tolerated for this test only. Elsewhere
  // in these tests a 500 is not expected.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('is not refunded; the order id is shown for the call centre', async ({ page, sandboxUrl }) => {
    await page.goto('/damage-inquiry');
    await fillInquiry(page, 'damage-inquiry', 'plate', PLATE);
    // The fault covers the query route alone, so creating the order and paying still succeed and
    // the failure comes after the money was taken.
    await setFault(sandboxUrl, {
      path: '/market/v2/TramerExternalService/query',
      kind: 'status',
      status: 500,
    });
    await page.getByTestId('damage-inquiry-plate-button').click();
    await payAndApprove(page);
    // The pattern wants the call-centre text first and the order id, starting with TRM-, after it.
    await expect(page.getByTestId('app-dialog')).toContainText(/çağrı merkezimizi.*TRM-/);
    // Unlike the refusal with 27012, a 500 must not trigger a refund request.
    expect(await called(sandboxUrl, '/v1/refund')).toEqual([]);
  });
});

test('a double tap on buy creates one order', async ({ page, sandboxUrl }) => {
  await page.goto('/damage-inquiry');
  await fillInquiry(page, 'damage-inquiry', 'plate', PLATE);
  // Counted as the page sends them: a second order would leave with the second tap, before the first is answered.
  const creates: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/TramerExternalService/create')) creates.push(r);
  });
  await page.getByTestId('damage-inquiry-plate-button').dblclick();
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
  // Waits for an answer to each create request, so that the sandbox has handled them all before
  // its log is read below.
  await Promise.all(creates.map((r) => r.response()));
  expect(creates).toHaveLength(1);
  // The first check counts what the page sent, this one what the sandbox received.
  expect(await called(sandboxUrl, '/TramerExternalService/create')).toHaveLength(1);
});
