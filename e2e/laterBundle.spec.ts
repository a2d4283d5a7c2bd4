import { expect, test } from './fixtures';
import {
  answerCaptcha,
  closeViolationsNoticeIfShown,
  DEMO,
  expectSnackBar,
  laterLaunch,
  submitSignIn,
} from './steps';
import { translation } from './translations';

const LATER_BUNDLE = /\/laterPages-[0-9a-f]+\.js$/;

test.describe('the bundle of the pages after sign-in', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('that cannot be fetched fails a sign-in as a lost connection would; the next press fetches it and signs in', async ({
    page,
    context,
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
    await expect(page.getByTestId('main-page')).toHaveCount(0);

    await page.unroute(LATER_BUNDLE);
    await answerCaptcha(page);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await closeViolationsNoticeIfShown(page);
    await expect(page.getByTestId('account-summary-page')).toBeVisible();
  });

  test('still on its way when a guest action is pressed: the page shows a ring until it comes, then itself', async ({
    page,
    context,
  }) => {
    await laterLaunch(context);
    const held: (() => void)[] = [];
    await page.route(LATER_BUNDLE, (route) => void held.push(() => void route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await page.getByTestId('guest-quick-action-UploadMoney').click();
    await expect(page.getByTestId('loading-placeholder')).toBeVisible();
    await expect(page.getByTestId('loading-placeholder').getByRole('progressbar')).toBeVisible();
    held.forEach((release) => release());
    await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
    await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  });
});
