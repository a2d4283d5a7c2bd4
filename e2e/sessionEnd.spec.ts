import type { Page } from '@playwright/test';

import type { PlatformRecord } from '../src/platform/recording';
import { setFault } from '../sandbox/testing';
import { AYSE, DEMO_PASSWORD, laterLaunch, openPath } from './accountSteps';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { closeViolationsNoticeIfShown } from './steps';
import { translation } from './translations';

const timeoutText = translation('tr-TR', 'sessionTimeoutMessage');

async function setSwitches(sandboxUrl: string, switches: object): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__admin/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(answer.ok).toBe(true);
}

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

test('a dialog open when the session ends is closed with the return to sign-in', async ({
  page,
  context,
  sandboxUrl,
}) => {
  await laterLaunch(context);
  // The session must still run when the dialog opens: the lifetime leaves a loaded machine room
  // for sign-in, the summary and its notice.
  await setSwitches(sandboxUrl, { tokenLifetimeSeconds: 25 });
  await page.goto('/');
  await submitSignIn(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The summary's notice about unpaid passages comes first; then the back button on the account
  // summary asks whether to log out.
  await closeViolationsNoticeIfShown(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-dialog')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('snack-bar-text')).toHaveText(timeoutText);
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  // The sign-in page is usable: nothing lies over it.
  await submitSignIn(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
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

  test('on a page of the signed-in customer: the same end', async ({ page, context, sandboxUrl }) => {
    await laterLaunch(context);
    await page.goto('/');
    await submitSignIn(page);
    await expect(page.getByTestId('main-page')).toContainText('34KVR101');
    // The summary's once-per-run notice would open over the next page.
    await closeViolationsNoticeIfShown(page);
    // The password change is a bearer call; its token is refused from now on.
    await setFault(sandboxUrl, {
      path: '/api/v1/changeonlineaccountpassword',
      kind: 'status',
      status: 401,
      auth: 'bearer',
    });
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

  async function answerCaptcha(page: Page): Promise<void> {
    const question = (await page.getByTestId('captcha-question').textContent()) ?? '';
    const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
    await page.getByTestId('captcha-answer').fill(String(first + second));
  }

  test('holds the sign-in for one request time-out, not one per tag; the tags stay', async ({
    page,
    context,
    sandboxUrl,
  }) => {
    await laterLaunch(context);
    await page.goto('/');
    // The request time-out of this build, measured on a sign-in that gets no answer.
    await setFault(sandboxUrl, { path: '/api/v1/loginOnlineAccount', kind: 'hang', times: 1 });
    let started = Date.now();
    await submitSignIn(page);
    await expect(page.getByTestId('snack-bar-text')).toHaveText(
      translation('tr-TR', 'requestTimeoutMessage'),
      {
        timeout: 60_000,
      },
    );
    const timeoutMs = Date.now() - started;
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // Five tags, none of whose balances answers.
    await setFault(sandboxUrl, { path: '/api/v1/balance', kind: 'hang' });
    await answerCaptcha(page);
    started = Date.now();
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 4 * timeoutMs });
    const signInMs = Date.now() - started;
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // One after the other they would take five time-outs.
    expect(signInMs).toBeLessThan(2 * timeoutMs);
    // No tag went missing (the slider shows the four active ones); none shows a balance it never got.
    for (const accountNo of ['1000000011', '1000000029', '1000000037', '2000000051']) {
      await expect(page.getByTestId(`tag-slide-${accountNo}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('tag-slider')).not.toContainText('245.50');
  });
});
