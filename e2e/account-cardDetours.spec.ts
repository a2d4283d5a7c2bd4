/*
 * Drives the card payment through bank pages that try to lead elsewhere, and checks that the app
 * reports success for a real approval alone. A sandbox switch picks the detour, the card form is
 * filled and confirmed, and the bank page then opens in a frame. The first group lets a forged
 * result page load in that frame and expects an unknown outcome. The second points the frame at
 * the app's own address and expects that move to be stopped, with the approve button still
 * working. Assertions combine the visible page with the sandbox's request list and bank state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  adminGet,
  bankFrame,
  confirmPayment,
  fillCard,
  frameNavigations,
  keepFrameNavigations,
  openUploadMoney,
  OWN_TAG,
  setSwitches,
  watchFrameActions,
} from './cardLoadingSteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

interface BankState {
  payments: { status: string; approveAttempts: number }[];
  balances: Record<string, string>;
}

interface SandboxRequest {
  method: string;
  url: string;
}

/**
 * Fetches the list anew at each call, so a caller can poll it or compare two readings.
 */
const requests = (sandboxUrl: string) => adminGet<SandboxRequest[]>(sandboxUrl, '/__admin/requests');

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

// Each leads from the bank page to a page on the bank's own origin that forges a success.
const FORGED_ROUTES = [
  ['a link', 'link', 'click'],
  ['a link with target=_blank', 'blankLink', 'click'],
  ['a submit button with its own formaction', 'formaction', 'click'],
  ['a submit button with formtarget=_top', 'topTarget', 'click'],
  ['a meta refresh', 'refresh', 'none'],
] as const;

// The detour value goes to the sandbox switch, and the action tells whether the test has to click.
// A meta refresh moves the frame without help, so its row says 'none'.
for (const [label, detour, action] of FORGED_ROUTES) {
  test(`a forged result reached through ${label} shows no SUCCESS and the bank takes no payment`, async ({
    page,
    sandboxUrl,
  }) => {
    // Set before the payment starts, because the bank page is served after the confirmation.
    await setSwitches(sandboxUrl, { bankPageDetour: detour });
    await openUploadMoney(page);
    await fillCard(page);
    await confirmPayment(page);
    const view = page.getByTestId('payment-3d-secure-view');
    await expect(view).toBeVisible();
    // Kept from before the detour, so that the _top and _blank rows can show below that the outer
    // page did not move.
    const appUrl = page.url();
    if (action === 'click') await bankFrame(page).locator('#bank-detour').click();

    // The forged page opened inside the frame and was read: the overlay of its load is gone.
    await expect(bankFrame(page).locator('#bank-result')).toHaveText('Ödemeniz alınmıştır');
    await expect
      .poll(async () => (await requests(sandboxUrl)).some((r) => r.url.startsWith('/bank/forged/')))
      .toBe(true);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(view).toBeVisible();
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    // The app stayed where it was: the frame, not the whole page, moved.
    expect(page.url()).toBe(appUrl);

    // Nothing is announced while the view stays open; leaving it brings the unknown-outcome
    // notice, although the frame shows a success text.
    await view.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('app-dialog-message')).toHaveText(
      translation('tr-TR', 'pageCCPayment3DOutcomeUnknown'),
    );
    await expect(page.getByTestId('app-dialog-title')).not.toHaveText('Başarılı');
    const bank = await adminGet<BankState>(sandboxUrl, '/__admin/bank');
    // Exactly one payment exists, still pending and with no approve attempt, so the forged page
    // changed nothing at the bank.
    expect(bank.payments.map((p) => [p.status, p.approveAttempts])).toEqual([['pending', 0]]);
    expect(bank.balances[OWN_TAG]).toBe('245.50');
  });
}

test.describe('a relative address that leads to the app itself', () => {
  // The setup has already loaded '/' for the outer page, so the tests compare two counts instead
  // of expecting zero.
  const appLoads = async (sandboxUrl: string) =>
    (await requests(sandboxUrl)).filter((r) => r.method === 'GET' && r.url === '/').length;

  const approveAndExpectSuccess = async (page: Page) => {
    await bankFrame(page).locator('#bank-approve').click();
    await expect(page.getByTestId('app-dialog-title')).toHaveText('Başarılı');
    await expect(page.getByTestId('app-dialog-message')).toHaveText('Ödemeniz alınmıştır');
  };

  test('a relative link does not load the app inside the frame, and the real approve still pays', async ({
    page,
    sandboxUrl,
  }) => {
    await setSwitches(sandboxUrl, { bankPageDetour: 'appLink' });
    await openUploadMoney(page);
    await fillCard(page);
    const loadsBefore = await appLoads(sandboxUrl);
    await confirmPayment(page);
    // The watcher has to be in place before the click, or the stopped action would go unrecorded.
    const actions = await watchFrameActions(page);
    await bankFrame(page).locator('#bank-detour').click();
    await expect.poll(actions).toEqual([{ type: 'click', stopped: true }]);
    await approveAndExpectSuccess(page);
    // Counted after the payment has succeeded, so a load that the detour caused late would show up
    // too.
    expect(await appLoads(sandboxUrl)).toBe(loadsBefore);
  });

  test('a meta refresh does not load the app inside the frame, and the real approve still pays', async ({
    context,
    page,
    sandboxUrl,
  }) => {
    // Called on the context before the bank frame exists, because the refresh fires without a
    // click that the test could wait for.
    await keepFrameNavigations(context);
    await setSwitches(sandboxUrl, { bankPageDetour: 'appRefresh' });
    await openUploadMoney(page);
    await fillCard(page);
    // Taken before the confirmation: once the bank page is there, the refresh may run at any
    // moment.
    const loadsBefore = await appLoads(sandboxUrl);
    await confirmPayment(page);
    await expect
      .poll(() => frameNavigations(page))
      .toEqual([{ type: 'navigate', url: `${sandboxUrl}/`, stopped: true }]);
    await approveAndExpectSuccess(page);
    expect(await appLoads(sandboxUrl)).toBe(loadsBefore);
  });
});
