/*
 * Covers asking for a password reset and changing a password, with the checks made in the page,
 * the exact request bodies and the sign-in that follows. Each flow first submits bad entries one
 * at a time and corrects them on the same form, then sends the good ones and compares the captured
 * body. Two sources supply the expected texts: the app's translations for labels and field errors,
 * and the sandbox's messages for what the server answers. Several tests change the same account's
 * password yet start from the original one, so the accounts must be fresh for each test.
 */
import { type MessageId, textFor } from '../sandbox/messages';
import { AuthTexts } from '../sandbox/routes/auth';
import {
  AYSE,
  bodyOf,
  calledPaths,
  DEMO_PASSWORD,
  expectSnackBar,
  laterLaunch,
  openPath,
  signIn,
} from './accountSteps';
import { expect, test } from './fixtures';
import { translation, type Locale } from './translations';

const NEW_PASSWORD = 'Yeni2025';

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`passwords in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);
    const server = (id: MessageId) => textFor(locale, id);

    test('a password reset is asked for; the snack bar leads back to sign-in', async ({
      page,
      context,
      sandboxUrl,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await page.getByTestId('sign-in-forgot-password').click();
      await expect(page.getByTestId('forgot-password-page')).toBeVisible();

      // The domain has no dot, so the page itself refuses the address.
      await page.getByTestId('forgot-password-email').fill('ayse@example');
      await page.getByTestId('forgot-password-primary').click();
      await expect(page.getByTestId('forgot-password-email-error')).toHaveText(
        text('mailTextInputIncorrect'),
      );
      // With the field error already shown, an empty list proves that the bad address was not
      // sent.
      expect((await calledPaths(sandboxUrl)).filter((p) => p.includes('resetonline'))).toEqual([]);

      // Well formed but belonging to no account: this one passes the page's check, and the refusal
      // comes in the server's words.
      await page.getByTestId('forgot-password-email').fill('kimse@example.com');
      await page.getByTestId('forgot-password-primary').click();
      await expectSnackBar(page, server('unknownEmail'));

      // The blanks around the address are deliberate input: the body below must hold it without
      // them.
      await page.getByTestId('forgot-password-email').fill(` ${AYSE} `);
      // The click is passed as a function, so bodyOf runs it itself and returns the body of the
      // request that it sets off.
      const body = await bodyOf(page, 'v1/resetonlineaccountpassword', () =>
        page.getByTestId('forgot-password-primary').click(),
      );
      // toEqual compares the whole object: a missing, extra or differently spelled key fails. Only
      // the device id may be any string.
      expect(body).toEqual({
        EmailAddress: AYSE,
        DeviceId: expect.any(String),
        DeviceType: 'android',
        Source: '3',
      });
      await expectSnackBar(page, server('reset'));
      // Success does not close the page by itself; only the press on the snack bar's action leads
      // back to sign-in.
      await expect(page.getByTestId('forgot-password-page')).toBeVisible();
      await expect(page.getByTestId('snack-bar-action')).toHaveText(
        text('pageForgotMyPasswordDialogResultOkButton'),
      );
      await page.getByTestId('snack-bar-action').click();
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
    });

    test('the password is changed and the next sign-in takes the new one', async ({ page, context }) => {
      await laterLaunch(context);
      await page.goto('/');
      await signIn(page, AYSE, DEMO_PASSWORD);
      await openPath(page, '/my-account');
      await expect(page.getByTestId('my-account-page')).toBeVisible();
      await page.getByTestId('my-account-actions-primary').click();
      await expect(page.getByTestId('change-password-page')).toBeVisible();
      await expect(page.getByTestId('change-password-page').getByTestId('app-bar')).toContainText(
        text('pageMyAccountChangePassHeader'),
      );

      // All three fields are empty, but only the first one reports an error. The count of zero for
      // the second is checked after the first error has appeared.
      await page.getByTestId('change-password-primary').click();
      await expect(page.getByTestId('change-password-current-error')).toHaveText(
        text('pageMyAccountChangePassCurrentPassEmpty'),
      );
      await expect(page.getByTestId('change-password-new-error')).toHaveCount(0);

      // The new password and its repetition agree, so the wrong current password is the only thing
      // left to complain about.
      await page.getByTestId('change-password-current').fill('Yanlis2024');
      await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('change-password-check').fill(NEW_PASSWORD);
      await page.getByTestId('change-password-primary').click();
      await expect(page.getByTestId('change-password-current-error')).toHaveText(
        text('pageMyAccountChangePassCurrentPassIncorrect'),
      );

      // Now the current password is right and the repetition differs, Yeni2026 against Yeni2025.
      // The new password keeps its value from the step before, so it is not filled again.
      await page.getByTestId('change-password-current').fill(DEMO_PASSWORD);
      await page.getByTestId('change-password-check').fill('Yeni2026');
      await page.getByTestId('change-password-primary').click();
      await expect(page.getByTestId('change-password-check-error')).toHaveText(
        text('pageMyAccountChangePassCheckPassIncorrect'),
      );

      // Correcting the repetition is enough for the form to be sent. The repetition itself does
      // not appear in the body.
      await page.getByTestId('change-password-check').fill(NEW_PASSWORD);
      const body = await bodyOf(page, 'v1/changeonlineaccountpassword', () =>
        page.getByTestId('change-password-primary').click(),
      );
      // Key spelling is part of the check: loginChannelType begins in lower case, and
      // SELVANeUserToken has a small e where the profile update has a capital one.
      expect(body).toEqual({
        EmailAddress: AYSE,
        CurrentPassword: DEMO_PASSWORD,
        NewPassword: NEW_PASSWORD,
        loginChannelType: 1,
        DeviceId: expect.any(String),
        DeviceType: 'android',
        Source: '3',
        SELVANeUserToken: '',
      });
      await expectSnackBar(page, server('passwordChanged'));
      // Unlike the reset, a successful change offers no action on the snack bar.
      await expect(page.getByTestId('snack-bar-action')).toHaveCount(0);

      // A new visit: the e-mail is remembered, the password is not (the web build keeps none);
      // the new one signs in.
      await page.goto('/');
      await expect(page.getByTestId('sign-in-email')).toHaveValue(AYSE);
      await expect(page.getByTestId('sign-in-password')).toHaveValue('');
      await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('main-page')).toBeVisible();
    });
  });
}

// Stands outside the locale loop and compares with a Turkish text, so it depends on the run's
// default locale being Turkish.
test('the old password no longer signs in after a change', async ({ page, context }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE, DEMO_PASSWORD);
  await openPath(page, '/change-password');
  await page.getByTestId('change-password-current').fill(DEMO_PASSWORD);
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-check').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-primary').click();
  // Waiting for the success message makes sure the change is complete; navigating earlier could
  // cut the request off.
  await expectSnackBar(page, 'Şifreniz başarıyla değiştirildi.');

  await page.goto('/');
  // Only the password is typed: the e-mail address is still filled in from the sign-in before.
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expectSnackBar(page, AuthTexts.wrongPassword);
});
