import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  calledPaths,
  closeViolationsNoticeIfShown,
  DEMO,
  expectSnackBar,
  laterLaunch,
  submitSignIn,
} from './steps';
import { translation } from './translations';

const LATER_BUNDLE = /\/laterPages-[0-9a-f]+\.js$/;

/** Opens sign-in with the later bundle's fetch held; the result lets it go on. */
async function openWithLaterBundleHeld(page: Page, context: BrowserContext): Promise<() => void> {
  await laterLaunch(context);
  const held: (() => void)[] = [];
  await page.route(LATER_BUNDLE, (route) => void held.push(() => void route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  return () => held.forEach((go) => go());
}

test.describe('the bundle of the pages after sign-in', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('that cannot be fetched fails a sign-in as a lost connection would, sending nothing; the next press fetches it and signs in', async ({
    page,
    context,
    sandbox,
  }) => {
    await laterLaunch(context);
    let refused = 0;
    await page.route(LATER_BUNDLE, (route) => {
      refused += 1;
      return route.abort('connectionreset');
    });
    await page.goto('/');
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    // The fetch after the first paint has failed before the press.
    await expect.poll(() => refused).toBeGreaterThan(0);

    await submitSignIn(page, DEMO.ayse);
    await expectSnackBar(page, translation('tr-TR', 'requestTimeoutMessage'));
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    // The sign-in's code came with that bundle: no attempt went out, so no captcha is asked for.
    expect((await calledPaths(sandbox.baseUrl)).filter((p) => p.endsWith('/loginOnlineAccount'))).toEqual([]);
    await expect(page.getByTestId('captcha-question')).toHaveCount(0);

    await page.unroute(LATER_BUNDLE);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await closeViolationsNoticeIfShown(page);
    await expect(page.getByTestId('account-summary-page')).toBeVisible();
  });

  test('still on its way when sign-in is pressed: the loading overlay shows until it comes, then the sign-in goes on', async ({
    page,
    context,
    sandbox,
  }) => {
    const release = await openWithLaterBundleHeld(page, context);

    await submitSignIn(page, DEMO.ayse);
    await expect(page.getByTestId('loading-overlay').getByRole('progressbar')).toBeVisible();
    release();
    await expect(page.getByTestId('main-page')).toBeVisible();
    const logins = (await calledPaths(sandbox.baseUrl)).filter((p) => p.endsWith('/loginOnlineAccount'));
    expect(logins).toHaveLength(1);
    await closeViolationsNoticeIfShown(page);
    await expect(page.getByTestId('account-summary-page')).toBeVisible();
  });

  test('still on its way when a guest action is pressed: the page shows a ring until it comes, then itself', async ({
    page,
    context,
  }) => {
    const release = await openWithLaterBundleHeld(page, context);

    await page.getByTestId('guest-quick-action-UploadMoney').click();
    await expect(page.getByTestId('loading-placeholder')).toBeVisible();
    await expect(page.getByTestId('loading-placeholder').getByRole('progressbar')).toBeVisible();
    release();
    await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
    await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  });
});
