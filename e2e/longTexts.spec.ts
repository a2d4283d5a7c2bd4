/*
 * Answers the sign-in call with a refusal that carries 5 + 16 × 23 = 373 unbroken characters, then
 * measures the snack bar showing it: the text must grow downwards, not sideways.
 */
import { laterLaunch } from './accountSteps';
import { expect, test } from './fixtures';

/**
 * Must equal the width of the browser window the configuration gives, since this test sets no size
 * itself.
 */
const VIEWPORT_WIDTH = 390;
// A server text without a single blank: a browser does not break it unless told to.
const LONG_TEXT = `Hata:${'KAVRA_ISLEM_REDDEDILDI_'.repeat(16)}`;

test('a long server text without blanks wraps inside the snack bar', async ({ page, context }) => {
  await laterLaunch(context);
  // Registered before the form is submitted, so the sign-in call gets this answer instead of the
  // server's.
  await page.route('**/api/v1/loginOnlineAccount', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ isAuthenticated: false, resultMessage: LONG_TEXT }),
    }),
  );
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill('ayse.yilmaz@example.com');
  await page.getByTestId('sign-in-password').fill('Kavra2024');
  await page.getByTestId('sign-in-submit').click();
  const text = page.getByTestId('snack-bar-text');
  await expect(text).toHaveText(LONG_TEXT);
  const box = await text.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  // Several lines, not one running off screen.
  expect(box!.height).toBeGreaterThan(40);
  // The text's box can fit while something else widens the document, so the whole page is measured
  // too.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(VIEWPORT_WIDTH);
});
