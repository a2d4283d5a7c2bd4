import type { Page, Route } from '@playwright/test';

import type { PlatformRecord } from '../src/platform/recording';
import { endSession, setFault } from '../sandbox/testing';
import { AYSE, DEMO_PASSWORD, laterLaunch, openPath } from './accountSteps';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { answerCaptcha, closeViolationsNoticeIfShown } from './steps';
import { translation } from './translations';

const timeoutText = translation('tr-TR', 'sessionTimeoutMessage');

async function submitSignIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-email').fill(AYSE);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
}

/** What the session may leave on the device: nothing but the remember-me choice and address. */
async function expectNothingOfTheSessionLeft(page: Page): Promise<void> {
  const personal = ['username', 'token', 'expiredDate', 'name', 'Lastname', 'tel'];
  await expect
    .poll(async () => {
      const keys = Object.keys(await page.evaluate(() => ({ ...window.localStorage })));
      return keys.filter((key) => personal.includes(key));
    })
    .toEqual([]);
  const push = await page.evaluate(
    () => (window as { __kavraPlatform?: PlatformRecord }).__kavraPlatform?.push.map((c) => c.call) ?? [],
  );
  expect(push.lastIndexOf('logout')).toBeGreaterThan(push.lastIndexOf('login'));
  // The customer's name is nowhere on screen.
  await expect(page.locator('body')).not.toContainText('Ayşe');
}

test.describe('the server ends the session while a dialog is open', () => {
  // The browser reports each refused request itself.
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('the dialog is closed with the return to sign-in', async ({ page, context, sandbox }) => {
    await laterLaunch(context);
    const customer = sandbox.ctx.seed.customers.find((c) => c.email === AYSE)!;
    // The summary's violation calls are held until the dialog is open: the server's answer to them
    // is the first to tell the app that the session has ended. Later calls pass.
    const held: Route[] = [];
    let releasing = false;
    let firstHeld!: () => void;
    const oneHeld = new Promise<void>((resolve) => (firstHeld = resolve));
    await page.route(/\/api\/v1\/vioall$/, async (route) => {
      if (releasing) return route.continue();
      held.push(route);
      firstHeld();
    });
    await page.goto('/');
    await submitSignIn(page);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await oneHeld;
    // The back button on the account summary asks whether to log out.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-dialog')).toBeVisible();

    await endSession(sandbox.baseUrl, customer.id);
    releasing = true;
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('snack-bar-text')).toHaveText(timeoutText);
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
    await expectNothingOfTheSessionLeft(page);
    // The sign-in page is usable: nothing lies over it.
    await submitSignIn(page);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });
});

test.describe('a token the server refuses even after the retry', () => {
  // The browser reports each refused request itself.
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('while the tags load at sign-in: back on sign-in with the timeout notice, nothing kept', async ({
    page,
    context,
    sandboxUrl,
  }) => {
    await laterLaunch(context);
    await setFault(sandboxUrl, { path: '/api/v1/balance', kind: 'status', status: 401, auth: 'bearer' });
    await page.goto('/');
    await submitSignIn(page);
    await expect(page.getByTestId('snack-bar-text')).toHaveText(timeoutText);
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNothingOfTheSessionLeft(page);
  });

  test('on a page of the signed-in customer: the same end', async ({ page, context, sandbox }) => {
    await laterLaunch(context);
    await page.goto('/');
    await submitSignIn(page);
    await expect(page.getByTestId('main-page')).toContainText('34KVR101');
    // The summary's once-per-run notice would open over the next page.
    await closeViolationsNoticeIfShown(page);
    // The password change is a bearer call; the server has ended the session before it goes out.
    await endSession(sandbox.baseUrl, sandbox.ctx.seed.customers.find((c) => c.email === AYSE)!.id);
    await openPath(page, '/change-password');
    await page.getByTestId('change-password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('change-password-new').fill('Yeni2025');
    await page.getByTestId('change-password-check').fill('Yeni2025');
    await page.getByTestId('change-password-primary').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('change-password-page')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar-text')).toHaveText(timeoutText);
    await expectNothingOfTheSessionLeft(page);
  });
});

test.describe('a balance route that never answers', () => {
  test.setTimeout(180_000);
  test.use({ requestTimeoutMs: HANG_TIMEOUT_MS });

  test('holds the sign-in for one request time-out, not one per tag; the tags stay', async ({
    page,
    context,
    sandboxUrl,
  }) => {
    await laterLaunch(context);
    await page.goto('/');
    await setFault(sandboxUrl, { path: '/api/v1/loginOnlineAccount', kind: 'hang', times: 1 });
    await submitSignIn(page);
    await expect(page.getByTestId('snack-bar-text')).toHaveText(
      translation('tr-TR', 'requestTimeoutMessage'),
      { timeout: 60_000 },
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // Five tags, none of whose balances answers. Asked one after the other, a balance would go out
    // only when the one before had timed out.
    await setFault(sandboxUrl, { path: '/api/v1/balance', kind: 'hang' });
    const balanceCalls: ('sent' | 'failed')[] = [];
    const isBalance = (url: string) => url.endsWith('/api/v1/balance');
    page.on('request', (r) => isBalance(r.url()) && balanceCalls.push('sent'));
    page.on('requestfailed', (r) => isBalance(r.url()) && balanceCalls.push('failed'));
    await answerCaptcha(page);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 60_000 });
    expect(balanceCalls.slice(0, 5)).toEqual(['sent', 'sent', 'sent', 'sent', 'sent']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // No tag went missing (the slider shows the four active ones); none shows a balance it never got.
    for (const accountNo of ['1000000011', '1000000029', '1000000037', '2000000051']) {
      await expect(page.getByTestId(`tag-slide-${accountNo}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('tag-slider')).not.toContainText('245.50');
  });
});
