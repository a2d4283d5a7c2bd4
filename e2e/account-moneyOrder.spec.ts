/*
 * Follows a balance load by money order, mostly as a guest: find a tag by plate or number, pick a
 * bank, confirm the commission and read the transfer details. The pay endpoint answers with a
 * redirect for both accepted and refused orders, so the app has to judge by the redirect's target,
 * and the tests compare its dialogs with the orders the sandbox stored. Each test starts on the
 * sign-in page, and the shared steps carry it from there to the order. The later tests cover
 * double taps, failed calls and plates that lead to no payment.
 */
import { setFault } from '../sandbox/testing';
import { adminGet } from './cardLoadingSteps';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import {
  expectDialog,
  PLATE_HOLDER_NAMES,
  expectPageAccessible,
  inquirePlate,
  openMoneyOrderTab,
  orderByMoneyOrder,
  tr,
} from './moneyOrderSteps';
import { noneOfTheseLogged } from './logSecrets';
import { holdRequests } from './steps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';

interface SandboxRequest {
  method: string;
  url: string;
  status: number;
}

/**
 * Compared with the logged URL by equality and also used behind ** as a route pattern, so it has
 * to stay a bare path without origin or query.
 */
const PAY = '/market/v2/kavra/pay/v4';
const payRequests = async (sandboxUrl: string) =>
  (await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests')).filter((r) => r.url === PAY);

// Stops at the sign-in page without signing in, because the quick actions under test belong to
// guests. The one test that needs a customer signs in itself.
test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
});

noneOfTheseLogged(PLATE_HOLDER_NAMES);

test('a guest finds a tag by plate among several, orders by money order and copies the IBAN', async ({
  page,
  context,
  sandboxUrl,
}) => {
  // Reading the clipboard back near the end of the test needs this permission; without it the
  // browser would refuse readText.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await expect(page.getByTestId('guest-quick-actions')).toContainText(tr('loginFastProcess'));
  await expectPageAccessible(page, 'guest-quick-actions', 'sign-in page with its quick actions');
  await page.getByTestId('guest-quick-action-UploadMoney').click();
  await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
  await expectPageAccessible(page, 'plate-tag-choose-page', 'plate or tag choice');

  // Ten visible and blank characters plus one more are sent on purpose. Without its blanks the
  // text is 06xyz7890, nine characters long, and the field stops at eight, which leaves 06xyz789.
  await inquirePlate(page, '06 xyz 7890');
  // Blanks never appear and a ninth character cannot be typed; the letters stay as typed.
  await expect(page.getByTestId('plate-inquiry-plate')).toHaveValue('06xyz789');
  await expect(page.getByTestId('tag-selection-page')).toBeVisible();
  // Only the loadable account shows at first, its holder's name masked.
  const rows = page.locator('[data-testid^="tag-selection-row-"]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('F**** Ş****');
  await expect(rows.first()).toContainText('06XYZ789');
  await expect(page.getByTestId('tag-selection-page')).not.toContainText('Fatma');
  await expectPageAccessible(page, 'tag-selection-page', 'tag selection');
  // Turns the filter off, and the same locator then finds three rows, because Playwright evaluates
  // it afresh at each use.
  await page.getByTestId('tag-selection-only-active').click();
  await expect(rows).toHaveCount(3);
  // The rows that cannot be loaded still react to a tap: each explains its reason in a dialog and
  // leaves the list open. The dialog has to be closed before the next row can be tapped.
  await page.getByTestId('tag-selection-row-1000000102').click();
  await expectDialog(page, tr('messageTagInfoClosed'));
  await page.getByTestId('app-dialog-button').click();
  await page.getByTestId('tag-selection-row-2000000119').click();
  await expectDialog(page, tr('messageTagInfoOtherBank'));
  await page.getByTestId('app-dialog-button').click();
  await page.getByTestId('tag-selection-row-1000000094').click();

  await expect(page.getByTestId('upload-money-page')).toBeVisible();
  await openMoneyOrderTab(page);
  await expectPageAccessible(page, 'upload-money-page', 'money-order bank list');
  await page.getByTestId('bank-59').click();
  // The selected bank: its logo above its name; a tap brings the list back.
  const header = page.getByTestId('money-order-selected-bank');
  // boundingBox gives null for an element that is not visible. The && chain then ends in null and
  // fails the toBe(true) check, so a missing logo cannot pass. Otherwise the logo's lower edge
  // must not reach below the top of the name.
  const logo = await page.getByTestId('money-order-selected-bank-logo').boundingBox();
  const name = await header.getByText('QNB').boundingBox();
  expect(logo && name && logo.y + logo.height <= name.y).toBe(true);
  // A tag found by plate belongs to somebody the guest may not know, so the first and last three
  // digits are hidden: 1000000094 shows as ***0000***. The order below must still carry the full
  // number.
  await expect(page.getByTestId('money-order-tag')).toHaveValue('***0000***');
  await expect(page.getByTestId('money-order-tag')).not.toBeEditable();
  await header.click();
  await expect(page.getByTestId('bank-selection-list')).toBeVisible();
  // Bank 59 was chosen first and given up by going back to the list. This picks 50 with an amount
  // of 250, and both the result page and the stored order must follow the second choice.
  await orderByMoneyOrder(page, 50, 250);

  const result = page.getByTestId('money-order-result-page');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('money-order-result-message')).toContainText(
    'Havale talimatınız oluşturuldu.',
  );
  await expect(page.getByTestId('money-order-result-receiver-value')).toHaveText('Selvane A.Ş.');
  await expect(page.getByTestId('money-order-result-reference-value')).toHaveText('KVR+7731');
  await expect(page.getByTestId('money-order-result-bank-value')).toHaveText('Halkbank');
  const iban = page.getByTestId('money-order-result-iban-value');
  // TR and two check digits, five groups of four and a last pair make the 26 characters of a
  // Turkish IBAN, shown with blanks between the groups.
  await expect(iban).toHaveText(/^TR\d{2}( \d{4}){5} \d{2}$/);
  await expectPageAccessible(page, 'money-order-result-page', 'money-order result');
  await page.getByTestId('money-order-result-iban-copy').click();
  // The text on screen is the reference for both the toast and the clipboard, so the copy is
  // expected to keep the blanks.
  const ibanText = (await iban.textContent()) ?? '';
  await expect(page.getByText(`"${ibanText}" ${tr('uploadMoneyMoneyOrderResultCopied')}`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ibanText);

  const events = await page.evaluate(() =>
    window.__kavraPlatform!.analytics.filter(
      (a) => a.name === 'add_to_cart' || a.name === 'ecommerce_purchase',
    ),
  );
  // The two events name their values differently: one has item_name and price, the other tax and
  // value. The ?? picks whichever is present, so both fit one table. The purchase reports 250 as
  // its value, with the 2 of tax kept apart.
  expect(
    events.map((e) => [e.name, e.params?.item_name ?? e.params?.tax, e.params?.price ?? e.params?.value]),
  ).toEqual([
    ['add_to_cart', 'KAVRA Bakiye Yükleme', 250],
    ['ecommerce_purchase', 2, 250],
  ]);
  const orders = await adminGet<{ accountNo: string; bankId: number }[]>(sandboxUrl, '/__admin/money-orders');
  // objectContaining tolerates further fields in the order, while the surrounding array still
  // demands exactly one order.
  expect(orders).toEqual([expect.objectContaining({ accountNo: '1000000094', bankId: 50 })]);

  // Back leaves the balance loading too: the inquiry page is what opened it.
  await page.getByTestId('money-order-result-back').click();
  await expect(page.getByTestId('plate-tag-inquiry-page')).toBeVisible();
  await expect(page.getByTestId('upload-money-page')).toHaveCount(0);
});

test('a guest orders by tag number; a refused order shows the server reason, a leading zero is refused', async ({
  page,
  sandboxUrl,
}) => {
  await page.getByTestId('guest-quick-action-UploadMoney').click();
  await page.getByTestId('plate-tag-choose-tag').click();
  await openMoneyOrderTab(page);
  await page.getByTestId('bank-65').click();
  const tag = page.getByTestId('money-order-tag');
  // Here the guest types the number, so the field is open and unmasked, unlike after a plate
  // search.
  await expect(tag).toBeEditable();

  // This has ten digits like the accepted numbers, so it is the leading zero that gets it refused.
  // The form stops it before the commission dialog opens.
  await tag.fill('0123456789');
  await page.getByTestId('money-order-submit').click();
  await expect(page.getByTestId('money-order-tag-error')).toHaveText(
    tr('uploadMoneyTagInputLabelLengthValidate'),
  );
  await expect(page.getByTestId('commission-dialog')).toHaveCount(0);

  // Ayşe's cancelled tag: the server refuses it in the failure location.
  await tag.fill('1000000045');
  // This number passes the form's own check, so the refusal can come only after the commission is
  // confirmed and the order is sent.
  await page.getByTestId('money-order-submit').click();
  await page.getByTestId('commission-dialog-buttons-primary').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText(tr('uploadMoneyMoneyOrderCreateErrorHeader'));
  await expectDialog(page, 'Etiket bulunamadı veya bakiye yüklemeye uygun değil.');
  await expectPageAccessible(page, 'upload-money-page', 'money-order refusal');
  await page.getByTestId('app-dialog-button').click();

  // The same form is used again after the refusal; a new number is enough, with the bank still
  // selected.
  await tag.fill('1000000086');
  await page.getByTestId('money-order-submit').click();
  await page.getByTestId('commission-dialog-buttons-primary').click();
  await expect(page.getByTestId('money-order-result-bank-value')).toHaveText('İş Bankası');
  const orders = await adminGet<{ accountNo: string }[]>(sandboxUrl, '/__admin/money-orders');
  // The refused tag left no order behind.
  expect(orders.map((o) => o.accountNo)).toEqual(['1000000086']);
  // Two calls were made, as the number with the leading zero was never sent. Both have status 302
  // although one was refused, so the status alone does not tell success from failure.
  expect((await payRequests(sandboxUrl)).map((r) => r.status)).toEqual([302, 302]);
});

test.describe('plates that lead to no payment page', () => {
  test('one closed account shows why and no balance loading', async ({ page }) => {
    await page.getByTestId('guest-quick-action-UploadMoney').click();
    // With a single match there is no list to choose from, so the reason appears at once over the
    // inquiry page.
    await inquirePlate(page, '35kvr404');
    await expectDialog(page, tr('messageTagInfoClosed'));
    await page.getByTestId('app-dialog-button').click();
    await expect(page.getByTestId('plate-tag-inquiry-page')).toBeVisible();
    await expect(page.getByTestId('upload-money-page')).toHaveCount(0);
  });

  test('an unknown plate says no tag is registered to it', async ({ page }) => {
    await page.getByTestId('guest-quick-action-UploadMoney').click();
    await inquirePlate(page, '99zz999');
    await expectDialog(page, tr('pageInquireTagNotFound'));
    await expectPageAccessible(page, 'plate-tag-inquiry-page', 'plate not found');
  });

  test('a short plate is refused and nothing is asked', async ({ page, sandboxUrl }) => {
    await page.getByTestId('guest-quick-action-UploadMoney').click();
    // Six characters are too few, whereas the seven of 99zz999 in the test above are accepted and
    // looked up.
    await inquirePlate(page, '34abc1');
    await expect(page.getByTestId('plate-inquiry-plate-error')).toHaveText(
      tr('pageInquirePlateTexIncorrect'),
    );
    const requests = await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
    // The absence of the lookup call shows that the plate was rejected in the app and not by the
    // server.
    expect(requests.some((r) => r.url === '/api/v1/accountByPlateNo')).toBe(false);
    // Each back step returns to the page below, down to the sign-in page.
    await page.getByTestId('plate-inquiry-back').click();
    await page.getByTestId('plate-tag-choose-back').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('plate-tag-choose-page')).toHaveCount(0);
  });
});

test('a signed-in customer\'s "other tag" choice finds one tag by plate; back returns to the choice', async ({
  page,
}) => {
  await signIn(page, AYSE);
  await page.getByTestId('tag-slide-load-1000000011').click();
  // The second choice is the one for another tag; it leads a signed-in customer to the page that
  // guests reach from their quick action.
  await page.getByTestId('choice-dialog-second').click();
  await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
  // One loadable match skips the selection list and opens the balance loading directly.
  await inquirePlate(page, '34abc123');
  await expect(page.getByTestId('upload-money-page')).toBeVisible();
  // The inquiry page is already gone from the stack at this point, which is why the back arrow
  // below lands on the choice page.
  await expect(page.getByTestId('plate-tag-inquiry-page')).toHaveCount(0);
  await openMoneyOrderTab(page);
  await page.getByTestId('bank-50').click();
  // Being signed in does not lift the mask: the tag was found by plate, so its outer digits stay
  // hidden.
  await expect(page.getByTestId('money-order-tag')).toHaveValue('***0000***');
  await page.getByTestId('upload-money-page').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
});

test('a second tap while the order is being created sends nothing more', async ({ page, sandboxUrl }) => {
  // The hold must exist before the order is sent. It keeps the first call open so that the second
  // tap surely falls within it.
  const pay = await holdRequests(page, `**${PAY}`);
  await page.getByTestId('guest-quick-action-UploadMoney').click();
  await inquirePlate(page, '34abc123');
  await orderByMoneyOrder(page);
  await expect(page.getByTestId('money-order-submit')).toBeDisabled();
  // force is needed because Playwright would otherwise wait for the disabled button to be enabled.
  await page.getByTestId('money-order-submit').click({ force: true });
  pay.release();
  await expect(page.getByTestId('money-order-result-page')).toBeVisible();
  // The single order is confirmed at three points: the calls seen by the browser route, the
  // requests the sandbox logged and the orders it stored.
  expect(pay.sent()).toBe(1);
  await expect(page.getByTestId('commission-dialog')).toHaveCount(0);
  expect(await payRequests(sandboxUrl)).toHaveLength(1);
  expect(await adminGet<unknown[]>(sandboxUrl, '/__admin/money-orders')).toHaveLength(1);
});

test.describe('when the pay call fails', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a 500 shows the error dialog and the user can order again', async ({ page, sandboxUrl }) => {
    // One failing answer, so that the second order in this test meets the normal server.
    await setFault(sandboxUrl, { path: PAY, kind: 'status', status: 500, times: 1 });
    await page.getByTestId('guest-quick-action-UploadMoney').click();
    await inquirePlate(page, '34abc123');
    await orderByMoneyOrder(page);
    await expectDialog(page, tr('uploadMoneyMoneyOrderCreateErrorContent'));
    await page.getByTestId('app-dialog-button').click();
    await expect(page.getByTestId('money-order-result-page')).toHaveCount(0);
    // Neither bank nor amount is entered again: the form has kept them, and submit leads straight
    // to the commission dialog.
    await page.getByTestId('money-order-submit').click();
    await page.getByTestId('commission-dialog-buttons-primary').click();
    await expect(page.getByTestId('money-order-result-page')).toBeVisible();
    // The order of the statuses matters: the failed call first, then the redirect of the accepted
    // order. It also shows that the app did not retry by itself.
    expect((await payRequests(sandboxUrl)).map((r) => r.status)).toEqual([500, 302]);
  });

  // Three ways of not getting the redirect: no answer, a refusal and an ordinary page with status
  // 200. The last one matters because a plain success status must not be taken for a created
  // order.
  for (const [name, fault] of [
    ['never answers', { kind: 'hang' }],
    ['is refused with 401', { kind: 'status', status: 401 }],
    ['answers 200 instead of the redirect', { kind: 'html' }],
  ] as const) {
    // Each row gets its own group, because the time-out is set through test.use and only the
    // hanging call needs the short one.
    test.describe(() => {
      test.use({ requestTimeoutMs: fault.kind === 'hang' ? HANG_TIMEOUT_MS : undefined });
      test(`a pay call that ${name} shows the error dialog, no result`, async ({ page, sandboxUrl }) => {
        await setFault(sandboxUrl, { path: PAY, times: 1, ...fault });
        await page.getByTestId('guest-quick-action-UploadMoney').click();
        await inquirePlate(page, '34abc123');
        await orderByMoneyOrder(page);
        await expectDialog(page, tr('uploadMoneyMoneyOrderCreateErrorContent'));
        // The overlay must be gone too, or a user would see the error but could not go on.
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await expect(page.getByTestId('money-order-result-page')).toHaveCount(0);
      });
    });
  }
});
