/*
 * Exercises loading a tag's balance by credit card from end to end: the form, the commission
 * dialog, the pay call, the bank's page in its frame and the notice that follows. The tests steer
 * the sandbox through switches and faults set before the step they affect, act in the browser,
 * then read the sandbox's requests, bank state or log records to confirm what really happened.
 * Three endings are kept apart: approved, declined and unknown. Unknown is used once an approve
 * may have reached the bank without a readable answer, since a retry could then charge twice.
 */
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import {
  adminGet,
  bankFrame,
  confirmPayment,
  fillCard,
  openUploadMoney,
  OWN_TAG,
  setSwitches,
  watchFrameActions,
} from './cardLoadingSteps';
import { setFault } from '../sandbox/testing';
import { analyticsNames } from './accountSteps';
import { expectPartAccessible } from './expectPartAccessible';
import { CARD_TEXTS, noneOfTheseLogged } from './logSecrets';
import { AYSE, laterLaunch, openDrawer, signIn } from './shellHelpers';
import { holdRequests, pressWhenStill } from './steps';
import { translation } from './translations';

// The design's colours on these pages: white labels on the brand orange, red field errors on white.
const PRESCRIBED = ['#ffffff on #f8b23e', '#db4f3f on #ffffff'];

interface BankState {
  payments: { id: string; status: string; approveAttempts: number }[];
  bankApproveAttempts: number;
  balances: Record<string, string>;
}

interface SandboxRequest {
  method: string;
  url: string;
  status: number;
}

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

// No record the log endpoint received may carry the card, its CVV or text of a bank page.
noneOfTheseLogged([...CARD_TEXTS, 'Örnek Bank', 'Onayla', '<form', 'onResult']);

test('own tag, card approved by the bank: SUCCESS, the page closes and the tags show the new balance', async ({
  page,
  sandboxUrl,
}) => {
  await openUploadMoney(page);
  // The customer's own tag shows in full, read-only.
  await expect(page.getByTestId('upload-money-tag')).toHaveValue('1000000011');
  await expect(page.getByTestId('upload-money-tag')).not.toBeEditable();
  await expect(page.getByTestId('amount-chips-50')).toHaveAttribute('aria-checked', 'true');
  // Read once, without polling, and compared as a whole list: a second event, or one with another
  // plate, fails the test.
  const events = await page.evaluate(() =>
    window
      .__kavraPlatform!.analytics.filter((a) => a.name === 'kavra_balance_load_step3')
      .map((a) => a.params),
  );
  expect(events).toEqual([{ plakaNo: '34KVR101' }]);
  // An amount is chosen from the keyboard as well: Space on one, Enter on another.
  await page.getByTestId('amount-chips-200').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('amount-chips-200')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('amount-chips-100').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('amount-chips-100')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('amount-chips-200')).toHaveAttribute('aria-checked', 'false');
  await fillCard(page);
  await expect(page.getByTestId('credit-card-preview-logo-VISA')).toBeVisible();
  // The card is drawn with its dark gradient, left to right.
  await expect(page.getByTestId('credit-card-preview')).toHaveCSS(
    'background-image',
    'linear-gradient(to right, rgb(36, 32, 32), rgb(85, 85, 89))',
  );
  await expectPartAccessible(page, ['[data-testid="upload-money-page"]'], 'balance loading', PRESCRIBED);
  // The dialog is walked through by hand here so that its total can be checked. The chosen 100
  // gives 103 TL with commission, and the bank page must ask for the same 103,00 TL. The tag
  // itself gains 100 without the commission, from 245.50 to the 345.50 expected at the end.
  await page.getByTestId('upload-money-card-submit').click();
  await expect(page.getByTestId('commission-total')).toHaveText('103 TL');
  await page.getByTestId('commission-dialog-buttons-primary').click();

  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  await expect(bankFrame(page).locator('#bank-amount')).toHaveText('103,00 TL');
  await expectPartAccessible(page, ['[data-testid="payment-3d-secure-view"]'], '3-D Secure view', PRESCRIBED);
  await bankFrame(page).locator('#bank-approve').click();

  await expect(page.getByTestId('app-dialog-title')).toHaveText('Başarılı');
  // The event is looked up after the bank page has been shown; other events may be in the list, so
  // containment is enough.
  expect(await analyticsNames(page)).toContain('Payment Credit Card 3D Secure Page');
  await expect(page.getByTestId('app-dialog-message')).toHaveText('Ödemeniz alınmıştır');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('upload-money-page')).toHaveCount(0);
  // The tags are read again after five seconds.
  await expect(page.getByTestId(`tag-slide-${OWN_TAG}`)).toContainText('345.50', { timeout: 9000 });

  const requests = await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
  // Comparing the whole filtered list proves one pay call as well as its method and status.
  expect(requests.filter((r) => r.url === '/market/v2/kavra/pay/v4')).toEqual([
    { method: 'POST', url: '/market/v2/kavra/pay/v4', status: 200 },
  ]);
});

test('the load-money button of a my-tags card opens the balance loading for that tag, bank page included', async ({
  page,
}) => {
  await openDrawer(page);
  await page.getByTestId('drawer-MyKAVRATags').click();
  const card = page.getByTestId('my-tags-tabs-page').getByTestId('my-tag-card-1000000029');
  // The card starts folded, and the load button is reached by unfolding it first. pressWhenStill
  // is used because the card may still be moving after that click.
  await card.getByTestId('my-tag-fold-1000000029').click();
  await pressWhenStill(card.getByTestId('my-tag-load-money-1000000029'));
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  await expect(page.getByTestId('upload-money-tag')).toHaveValue('1000000029');
  await expect(page.getByTestId('my-tags-tabs-page')).toHaveCount(0);
  // This page is on the root stack: the bank's page opens there too.
  await fillCard(page);
  await confirmPayment(page);
  // A decline is enough to show that the bank page opened from this stack and that its answer came
  // back to the app.
  await bankFrame(page).locator('#bank-decline').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText('Başarısız');
});

test('a declined payment shows FAILED and keeps the page and the balance', async ({ page, sandboxUrl }) => {
  await openUploadMoney(page);
  await fillCard(page);
  await confirmPayment(page);
  await bankFrame(page).locator('#bank-decline').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText('Başarısız');
  await expect(page.getByTestId('app-dialog-message')).toHaveText('Ödeme bankanız tarafından onaylanmadı.');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  // The form outlives the failed payment, with the number still shown in groups of four, so the
  // customer need not type it again.
  await expect(page.getByTestId('card-form-number')).toHaveValue('4111 1111 1111 1111');
  const bank = await adminGet<BankState>(sandboxUrl, '/__admin/bank');
  // The bank holds one payment, marked declined, and the balance is the 245.50 the tag started
  // with.
  expect(bank.payments.map((p) => p.status)).toEqual(['declined']);
  expect(bank.balances[OWN_TAG]).toBe('245.50');
});

test('a bank page that answers to another origin delivers no SUCCESS', async ({ page, sandboxUrl }) => {
  // With this switch the bank page's approve form submits to a different origin, which is the move
  // the app has to stop.
  await setSwitches(sandboxUrl, { bankForgedPage: true });
  await openUploadMoney(page);
  await fillCard(page);
  await confirmPayment(page);
  const actions = await watchFrameActions(page);
  await bankFrame(page).locator('#bank-approve').click();
  // Containment instead of equality, since the watcher may also record other actions, such as the
  // click that caused the submit.
  await expect.poll(actions).toContainEqual({ type: 'submit', stopped: true });
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  // The navigation was stopped in the app: the forged page was never even asked for.
  const requests = await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
  expect(requests.some((r) => r.url.startsWith('/bank/forged/'))).toBe(false);
  // The submit never left the app, so no approve can be pending at the bank. Going back therefore
  // closes the view with no notice, unlike the cases where an approve was sent.
  await page.getByTestId('payment-3d-secure-view').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
});

test('an approve that fails to load is reloaded three times, then the view closes telling the outcome is unknown', async ({
  page,
  sandboxUrl,
}) => {
  // Makes the load that follows the approve fail, so the app's reload counter runs to its end.
  await setSwitches(sandboxUrl, { bankUnknownLoadError: true });
  await openUploadMoney(page);
  await fillCard(page);
  await confirmPayment(page);
  await bankFrame(page).locator('#bank-approve').click();
  // The approve was sent: "not completed, try again" could make the customer pay twice.
  await expect(page.getByTestId('app-dialog-message')).toHaveText(
    translation('tr-TR', 'pageCCPayment3DOutcomeUnknown'),
  );
  // One record per failed load: the first and its three reloads.
  const records = await adminGet<{ MethodName: string; Message: string }[]>(sandboxUrl, '/__admin/logs');
  const loadErrors = records.filter((r) => r.MethodName === 'Build.3dWebView');
  // The pattern pulls the word after "Error Type: " out of each message. A message without it
  // yields undefined, which also breaks the comparison. Four entries stand for one first load and
  // three reloads.
  expect(loadErrors.map((r) => /Error Type: (\w+)/.exec(r.Message)?.[1])).toEqual(Array(4).fill('unknown'));
  const state = await adminGet<BankState>(sandboxUrl, '/__admin/bank');
  // Each reload repeats the approve request, so the bank sees at least four. That repetition is
  // why the notice must not invite the customer to pay again.
  expect(state.bankApproveAttempts).toBeGreaterThanOrEqual(4);
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('payment-3d-secure-view')).toHaveCount(0);
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
});

test('a second tap while the pay call runs sends nothing more', async ({ page, sandboxUrl }) => {
  // Installed before the page is opened, so the pay call is caught and stays unanswered until
  // release. This gives the second tap a window that does not depend on timing.
  const pay = await holdRequests(page, '**/market/v2/kavra/pay/v4');
  await openUploadMoney(page);
  await fillCard(page);
  await confirmPayment(page);
  await expect(page.getByTestId('upload-money-card-submit')).toBeDisabled();
  // Playwright would wait for a disabled button to become enabled before clicking; force skips
  // that check and lets the tap land while the call is still held.
  await page.getByTestId('upload-money-card-submit').click({ force: true });
  pay.release();
  await expect(page.getByTestId('payment-3d-secure-view')).toBeVisible();
  // Checked after the bank view has opened, when the first call is complete, so a second call
  // started by the extra tap would have been counted. The missing commission dialog below shows
  // that the tap did not restart the flow either.
  expect(pay.sent()).toBe(1);
  await expect(page.getByTestId('commission-dialog')).toHaveCount(0);
  const requests = await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
  expect(requests.filter((r) => r.url === '/market/v2/kavra/pay/v4')).toHaveLength(1);
});

test('card form errors show their messages and nothing is sent', async ({ page, sandboxUrl }) => {
  await openUploadMoney(page);
  // Each field is wrong in its own way: eight digits of a card number, an expiry of 01/20 that is
  // already past, and a security code of two digits. One submit must report the three errors
  // together.
  await page.getByTestId('card-form-number').fill('4111 1111');
  await page.getByTestId('card-form-expiry').fill('0120');
  await page.getByTestId('card-form-cvv').fill('12');
  await page.getByTestId('upload-money-card-submit').click();
  await expect(page.getByTestId('card-form-number-error')).toHaveText(
    'Lütfen kart numarasını eksiksiz giriniz.',
  );
  await expect(page.getByTestId('card-form-expiry-error')).toHaveText(
    'Lütfen geçerli bir son kullanma tarihi giriniz.',
  );
  await expect(page.getByTestId('card-form-cvv-error')).toHaveText(
    'Lütfen kartın arkasındaki güvenlik kodunu giriniz.',
  );
  await expect(page.getByTestId('commission-dialog')).toHaveCount(0);
  // Checked a second time in this test because the red error texts are now on the page; their
  // colour pair is one of the two in PRESCRIBED.
  await expectPartAccessible(page, ['[data-testid="upload-money-page"]'], 'balance loading', PRESCRIBED);
  const requests = await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');
  // The prefix matches a pay call of whatever version, so this is wider than the exact path used
  // in the other tests.
  expect(requests.some((r) => r.url.startsWith('/market/v2/kavra/pay'))).toBe(false);
});

test.describe('when the marketplace fails', () => {
  // The browser itself writes this message to the console for a failed response, and the faults
  // below cause it on purpose.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a commission query answered 500 shows the time-out notice, and its retry loads the tabs', async ({
    page,
    sandboxUrl,
  }) => {
    // The fault is used up by one answer, so the retry reaches the normal handler. It is set
    // before the page is opened, because the commission query runs as part of opening.
    await setFault(sandboxUrl, {
      path: '/market/product/calculate-commission',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // The opening steps are written out because this run ends in the error view and not on the
    // card tab.
    await page.getByTestId(`tag-slide-load-${OWN_TAG}`).click();
    await page.getByTestId('choice-dialog-first').click();
    await expect(page.getByTestId('upload-money-error')).toContainText('İstek zaman aşımına uğradı');
    await page.getByTestId('upload-money-retry').click();
    await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  });

  // The third entry is the test id that carries the text, except for 'toast', which marks a
  // message found by its text alone.
  const payFaults = [
    ['answered 500', { kind: 'status', status: 500 } as const, 'app-dialog-title', 'Yükleme Yapılamadı'],
    ['dropped', { kind: 'drop' } as const, 'toast', 'Lütfen internet bağlantınızı kontrol ediniz.'],
  ] as const;
  for (const [how, fault, where, text] of payFaults) {
    test(`a pay call ${how} tells the user and leaves the form for another try`, async ({
      page,
      sandboxUrl,
    }) => {
      await setFault(sandboxUrl, { path: '/market/v2/kavra/pay/v4', ...fault });
      await openUploadMoney(page);
      await fillCard(page);
      await confirmPayment(page);
      // The toast needs no answer, whereas the dialog has to be dismissed before the form can be
      // used again.
      if (where === 'toast') await expect(page.getByText(text)).toBeVisible();
      else {
        await expect(page.getByTestId(where)).toHaveText(text);
        await page.getByTestId('app-dialog-button').click();
      }
      // No bank page may open without a pay answer, and an enabled submit button shows that the
      // lock held during the call was released.
      await expect(page.getByTestId('payment-3d-secure-view')).toHaveCount(0);
      await expect(page.getByTestId('upload-money-card-submit')).toBeEnabled();
    });
  }
});

test.describe('a card payment whose outcome cannot be read', () => {
  // The list is wider than in the group above because a hung or cut request can surface in the
  // console as a network error instead of a status.
  test.use({ allowedConsoleErrors: [/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_FAILED/] });

  // Gives a running total. The test compares it before and after leaving, because signing in and
  // opening pages may already have read balances.
  const balanceReads = async (sandboxUrl: string) =>
    (await adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests')).filter((r) =>
      r.url.endsWith('/v1/balance'),
    ).length;

  test('an approval whose callback page cannot be read: leaving tells the outcome is unknown and reads the tags', async ({
    page,
    sandboxUrl,
  }) => {
    // The callback is answered with an HTML page in place of the result the app looks for. The
    // bank approves, but the app cannot learn of it.
    await setFault(sandboxUrl, { path: '/market/v2/api/v1/callback/android_result', kind: 'html' });
    await openUploadMoney(page);
    await fillCard(page);
    await confirmPayment(page);
    await bankFrame(page).locator('#bank-approve').click();
    // Waits until the bank has recorded the approval. Going back sooner could leave before the
    // approve was processed, and the test would then cover another case.
    await expect
      .poll(async () =>
        (await adminGet<BankState>(sandboxUrl, '/__admin/bank')).payments.map((p) => p.status),
      )
      .toEqual(['approved']);
    // Must be read before the back click, since leaving the view is what sets off the new balance
    // read.
    const readsBefore = await balanceReads(sandboxUrl);
    await page.getByTestId('payment-3d-secure-view').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('app-dialog-message')).toHaveText(
      translation('tr-TR', 'pageCCPayment3DOutcomeUnknown'),
    );
    await expect(page.getByTestId('app-dialog-title')).not.toHaveText('Başarılı');
    // Polled because the tags are read in the background after the notice. A customer whose
    // payment did go through can then see the new balance.
    await expect.poll(() => balanceReads(sandboxUrl)).toBeGreaterThan(readsBefore);
  });

  // The group exists to limit the shortened request time-out to this one test; test.use applies to
  // a whole group and cannot be called inside a test.
  test.describe(() => {
    test.use({ requestTimeoutMs: HANG_TIMEOUT_MS });
    test('a hung approve closes the overlay after the time-out, back works and the notice follows', async ({
      page,
      sandboxUrl,
    }) => {
      await setFault(sandboxUrl, { path: '/bank/3ds/*/approve', kind: 'hang' });
      await openUploadMoney(page);
      await fillCard(page);
      await confirmPayment(page);
      // No step waits for the overlay by name. Playwright's click on the back arrow keeps retrying
      // while another element covers it, so it goes through after the time-out has removed the
      // overlay.
      await bankFrame(page).locator('#bank-approve').click();
      // The back arrow takes a pointer only once nothing lies over it any more.
      await page.getByTestId('payment-3d-secure-view').getByTestId('app-bar-back').click();
      await expect(page.getByTestId('payment-3d-secure-view')).toHaveCount(0);
      await expect(page.getByTestId('app-dialog-message')).toHaveText(
        translation('tr-TR', 'pageCCPayment3DOutcomeUnknown'),
      );
      const records = await adminGet<{ MethodName: string; Message: string }[]>(sandboxUrl, '/__admin/logs');
      // The hang must leave a trace as well: one record from the web view that says the load did
      // not finish. Other records may stand beside it.
      expect(
        records.some((r) => r.MethodName === 'Build.3dWebView' && /did not finish loading/.test(r.Message)),
      ).toBe(true);
    });
  });
});
