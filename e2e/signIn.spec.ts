import { type MessageId, textFor } from '../sandbox/messages';
import { expect, test } from './fixtures';
import {
  answerCaptcha,
  closeViolationsNoticeIfShown,
  DEMO as ACCOUNTS,
  laterLaunch,
  setSwitches,
  submitSignIn,
} from './steps';
import { translation, type Locale } from './translations';

const DEMO = ACCOUNTS.ayse;

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`sign-in in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);
    const server = (id: MessageId) => textFor(locale, id);

    test('a later launch goes to sign-in; maintenance and a required update stop at their gate', async ({
      page,
      context,
      sandboxUrl,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await expect(page.getByTestId('sign-in-page')).toBeVisible();

      await setSwitches(sandboxUrl, { maintenance: true, updateRequired: { android: true } });
      await page.goto('/');
      await expect(page.getByTestId('maintenance-page')).toBeVisible();

      await setSwitches(sandboxUrl, { maintenance: false });
      await page.goto('/');
      await expect(page.getByTestId('force-update-page')).toBeVisible();
      await expect(page.getByTestId('force-update-page')).toContainText(text('forceUpdateHeaderMessageText'));
      await expect(page.getByTestId('force-update-button')).toBeVisible();
    });

    test.describe('with the configuration unreadable', () => {
      // The browser itself reports the refused document.
      test.use({ allowedConsoleErrors: [/status of 503/] });

      test('an unreadable configuration shows the error texts without the update button', async ({
        page,
        context,
        sandboxUrl,
      }) => {
        await laterLaunch(context);
        await setSwitches(sandboxUrl, { remoteConfigStatus: 503 });
        await page.goto('/');
        await expect(page.getByTestId('force-update-page')).toContainText(
          text('forceUpdateHeaderErrorMessageText'),
        );
        await expect(page.getByTestId('force-update-button')).toHaveCount(0);
      });
    });

    test('empty fields show their errors and send nothing', async ({ page, context, sandboxUrl }) => {
      await laterLaunch(context);
      await page.goto('/');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('sign-in-email-error')).toHaveText(text('mailTextInputEmpty'));
      await expect(page.getByTestId('sign-in-password-error')).toHaveText(text('passwordTextInputEmpty'));
      await page.getByTestId('sign-in-email').fill('ayse@example');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('sign-in-email-error')).toHaveText(text('mailTextInputIncorrect'));
      const requests = (await (await fetch(`${sandboxUrl}/__admin/requests`)).json()) as { url: string }[];
      expect(requests.filter((r) => r.url.includes('loginOnlineAccount'))).toEqual([]);
    });

    test('a wrong password shows the server message, then the captcha guards the next try', async ({
      page,
      context,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await submitSignIn(page, { email: DEMO.email, password: 'wrong-password' });
      await expect(page.getByTestId('snack-bar-text')).toHaveText(server('wrongCredentials'));
      await expect(page.getByTestId('captcha-question')).toHaveText(/^\d \+ \d = \?$/);

      await page.getByTestId('captcha-answer').fill('99');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('captcha-answer-error')).toHaveText(text('widgetCaptchaValidateWrong'));

      await page.getByTestId('sign-in-password').fill(DEMO.password);
      await answerCaptcha(page);
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('main-page')).toBeVisible();
    });

    test('remember-me keeps the e-mail for the next visit and the tags are listed', async ({
      page,
      context,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await expect(page.getByTestId('remember-me')).toHaveAttribute('aria-checked', 'true');
      await submitSignIn(page, { email: DEMO.email, password: DEMO.password });
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.getByTestId('main-page')).toContainText('34KVR101');

      await page.goto('/');
      await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO.email);
    });

    test('without remember-me the fields stay empty on the next visit', async ({ page, context }) => {
      await laterLaunch(context);
      await page.goto('/');
      await page.getByTestId('remember-me').click();
      await submitSignIn(page, { email: DEMO.email, password: DEMO.password });
      await expect(page.getByTestId('main-page')).toBeVisible();
      await page.goto('/');
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('sign-in-email')).toHaveValue('');
    });

    test('the session ends when the token runs out and sends the user back to sign-in with the timeout message', async ({
      page,
      context,
    }) => {
      await laterLaunch(context);
      // The page's clock runs on as usual until the test moves it on past the token's hour.
      await page.clock.install();
      await page.goto('/');
      await submitSignIn(page, { email: DEMO.email, password: DEMO.password });
      await expect(page.getByTestId('main-page')).toBeVisible();
      // Nothing may be in flight when the hour passes, or its time-out would end first.
      await closeViolationsNoticeIfShown(page);
      await page.clock.fastForward('01:00:01');
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('snack-bar-text')).toHaveText(text('sessionTimeoutMessage'));
    });
  });
}

test('switching the language on the sign-in page sends the new accept-language', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  await page.goto('/');
  await page.getByTestId('language-en-US').click();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));
  const login = page.waitForRequest((r) => r.url().endsWith('/api/v1/balance'));
  await submitSignIn(page, { email: DEMO.email, password: DEMO.password });
  expect((await login).headers()['accept-language']).toBe('en-US');
});
