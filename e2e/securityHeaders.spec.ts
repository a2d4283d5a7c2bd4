import { AYSE, DEMO_PASSWORD, laterLaunch, signIn } from './accountSteps';
import { runAxe } from './expectAccessible';
import { expect, test } from './fixtures';

test('the app is served under its content security policy and runs without a refusal', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  const document = await page.goto('/');
  const headers = document!.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['content-security-policy']).toContain("connect-src 'self'");
  // Fonts, images, styles and API calls of sign-in and the main page: the console guard of the
  // fixtures fails the test (as every other browser test) on any refusal.
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  // The accessibility checker runs under the policy too.
  expect((await runAxe(page)).violations).toEqual(expect.any(Array));
  await signIn(page, AYSE, DEMO_PASSWORD);
  await expect(page.getByTestId('main-page')).toContainText('34KVR101');
});

test.describe('a call to another origin', () => {
  test.use({
    allowedConsoleErrors: [
      /CSP violation: connect-src refused http:\/\/127\.0\.0\.2|Content Security Policy|Failed to fetch/,
    ],
  });

  test('is refused by connect-src', async ({ page }) => {
    await page.goto('/');
    const refused = await page.evaluate(async () => {
      const violation = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        }),
      );
      await fetch('http://127.0.0.2:9/elsewhere').catch(() => undefined);
      return violation;
    });
    expect(refused).toBe('connect-src');
  });
});
