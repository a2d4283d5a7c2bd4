/*
 * Takes the sign-up form through a complete registration, the refusals made in the page, a refusal
 * by the server, and two kinds of failed call. A shared hook brings each test to the empty form,
 * and one set of valid entries serves as the base from which single fields are spoiled. Request
 * bodies and the sandbox's list of calls show what was sent and what was stopped before sending.
 * For the failures the browser answers the request itself, so the sandbox takes no part in them.
 */
import { type MessageId, textFor } from '../sandbox/messages';
import { analyticsNames, bodyOf, calledPaths, expectSnackBar, laterLaunch, signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { translation, type Locale } from './translations';

/**
 * These entries pass every check of the form, and the identity number has eleven digits. The
 * number must be unknown to the sandbox when a test starts: the first test registers it once per
 * locale, so a kept account would turn the second run into a refusal.
 */
const NEW_CUSTOMER = {
  name: 'Elif',
  surname: 'Aydın',
  identityNo: '12345678901',
  email: 'elif.aydin@example.com',
  password: 'Gizli2024',
};

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`sign-up in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);
    const server = (id: MessageId) => textFor(locale, id);

    // Waiting for the page here lets the tests read analytics names or fill fields straight away.
    test.beforeEach(async ({ page, context }) => {
      await laterLaunch(context);
      await page.goto('/');
      await page.getByTestId('sign-in-sign-up').click();
      await expect(page.getByTestId('sign-up-page')).toBeVisible();
    });

    test('a new customer reads the agreement, signs up, is taken back and signs in', async ({ page }) => {
      expect(await analyticsNames(page)).toContain('kavra_signup_step1');

      await page.getByTestId('sign-up-agreement-link').click();
      // The locator is resolved at each use, so the same constant serves both openings of the
      // dialog.
      const dialog = page.getByTestId('agreement-dialog');
      await expect(dialog.getByTestId('agreement-dialog-title')).toHaveText(
        text('kvkkAndMembershipAgreementHeader'),
      );
      // Two rows are sampled, the first and the one with index 6, so a table that stops after its
      // beginning is noticed as well.
      await expect(dialog.getByTestId('agreement-table-row-0')).toContainText(
        text('kvkkAndMembershipAgreementBody17'),
      );
      await expect(dialog.getByTestId('agreement-table-row-6')).toContainText(
        text('kvkkAndMembershipAgreementBody29'),
      );
      await dialog.getByTestId('agreement-dialog-ok').click();
      await expect(dialog).toHaveCount(0);
      // The link opens it from the keyboard as well.
      await page.getByTestId('sign-up-agreement-link').focus();
      // Enter goes to whatever has the focus, so the link must be focused just before.
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await dialog.getByTestId('agreement-dialog-ok').click();
      await expect(dialog).toHaveCount(0);

      await page.getByTestId('sign-up-name').fill(NEW_CUSTOMER.name);
      await page.getByTestId('sign-up-surname').fill(NEW_CUSTOMER.surname);
      await page.getByTestId('sign-up-identity').fill(NEW_CUSTOMER.identityNo);
      await page.getByTestId('sign-up-email').fill(NEW_CUSTOMER.email);
      await page.getByTestId('sign-up-password').fill(NEW_CUSTOMER.password);
      await page.getByTestId('sign-up-password-check').fill(NEW_CUSTOMER.password);
      const body = await bodyOf(page, 'v1/createonlineaccount', () =>
        page.getByTestId('sign-up-primary').click(),
      );
      // The repeated password is not part of the body. The device keys begin in lower case in this
      // call, unlike in the password and profile calls, and toEqual would fail on the other
      // spelling.
      expect(body).toEqual({
        IdentityNo: NEW_CUSTOMER.identityNo,
        EmailAddress: NEW_CUSTOMER.email,
        Password: NEW_CUSTOMER.password,
        ChannelType: 2,
        Name: NEW_CUSTOMER.name,
        Surname: NEW_CUSTOMER.surname,
        deviceId: expect.any(String),
        deviceType: 'android',
        source: '3',
      });
      await expectSnackBar(page, server('created'));
      await expect(page.getByTestId('snack-bar-action')).toHaveText(text('pageMyAccountSnackBarButton'));
      // The names are read once, without retry, so the success message has to be awaited first.
      expect(await analyticsNames(page)).toContain('kavra_signup_successful');

      // The page closes itself after 4 seconds.
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
      // Signing in with the same entries proves that the account exists, which the success message
      // alone does not.
      await signIn(page, NEW_CUSTOMER.email, NEW_CUSTOMER.password);
    });

    test('invalid entries show their translated messages, the first failing field only', async ({
      page,
      sandboxUrl,
    }) => {
      // Every field is empty, yet only the name reports an error. From here each round mends the
      // field that failed, so the next bad one comes up: name, identity number, e-mail address,
      // repeated password.
      await page.getByTestId('sign-up-primary').click();
      await expect(page.getByTestId('sign-up-name-error')).toHaveText(text('nameTextInputEmpty'));
      await expect(page.getByTestId('sign-up-email-error')).toHaveCount(0);

      await page.getByTestId('sign-up-name').fill(NEW_CUSTOMER.name);
      await page.getByTestId('sign-up-surname').fill(NEW_CUSTOMER.surname);
      // The field drops everything but digits: 123 45a6789 becomes 123456789. That leaves nine
      // digits, which the form refuses, while the eleven of the valid entry pass.
      await page.getByTestId('sign-up-identity').fill('123 45a6789');
      await expect(page.getByTestId('sign-up-identity')).toHaveValue('123456789');
      await page.getByTestId('sign-up-primary').click();
      await expect(page.getByTestId('sign-up-identity-error')).toHaveText(
        text('identityNumberTextInputIncorrect'),
      );

      await page.getByTestId('sign-up-identity').fill(NEW_CUSTOMER.identityNo);
      // The domain lacks a dot, and the password fields are still empty; only the address is
      // expected to be reported at this point.
      await page.getByTestId('sign-up-email').fill('elif@example');
      await page.getByTestId('sign-up-primary').click();
      await expect(page.getByTestId('sign-up-email-error')).toHaveText(text('mailTextInputIncorrect'));

      await page.getByTestId('sign-up-email').fill(NEW_CUSTOMER.email);
      await page.getByTestId('sign-up-password').fill(NEW_CUSTOMER.password);
      // Differs from the password in its last digit only, so the comparison has to cover the whole
      // text.
      await page.getByTestId('sign-up-password-check').fill('Gizli2025');
      await page.getByTestId('sign-up-primary').click();
      await expect(page.getByTestId('sign-up-password-check-error')).toHaveText(text('passwordsNotMatch'));
      // Four submissions were refused and none reached the server. The list is read once, after
      // the last error has appeared.
      expect((await calledPaths(sandboxUrl)).filter((p) => p.includes('createonlineaccount'))).toEqual([]);
    });

    test('an identity number already signed up is refused and the page stays with its entries', async ({
      page,
    }) => {
      await page.getByTestId('sign-up-name').fill('Ayşe');
      await page.getByTestId('sign-up-surname').fill('Yılmaz');
      // The number already belongs to an account, while the e-mail address is a new one, so the
      // refusal can only concern the number.
      await page.getByTestId('sign-up-identity').fill('10000000146');
      await page.getByTestId('sign-up-email').fill('ayse.ikinci@example.com');
      await page.getByTestId('sign-up-password').fill(NEW_CUSTOMER.password);
      await page.getByTestId('sign-up-password-check').fill(NEW_CUSTOMER.password);
      await page.getByTestId('sign-up-primary').click();
      await expectSnackBar(page, server('identityTaken'));
      // The snack bar lasts as long as the delayed close of a success: once it is gone, so would the page be.
      await expect(page.getByTestId('snack-bar-text')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('sign-up-page')).toBeVisible();
      // The entries must survive a refusal, so that the customer can correct one field without
      // typing the rest again.
      await expect(page.getByTestId('sign-up-email')).toHaveValue('ayse.ikinci@example.com');
    });

    // A group of its own, so that the allowed console errors apply to this test and not to the
    // others.
    test.describe('when the call fails', () => {
      // The browser reports the refused request itself.
      test.use({ allowedConsoleErrors: [/ERR_FAILED|Failed to load resource/] });

      test('a lost connection and an answer without text show translated texts, never "null"', async ({
        page,
      }) => {
        await page.getByTestId('sign-up-name').fill(NEW_CUSTOMER.name);
        await page.getByTestId('sign-up-surname').fill(NEW_CUSTOMER.surname);
        await page.getByTestId('sign-up-identity').fill(NEW_CUSTOMER.identityNo);
        await page.getByTestId('sign-up-email').fill(NEW_CUSTOMER.email);
        await page.getByTestId('sign-up-password').fill(NEW_CUSTOMER.password);
        await page.getByTestId('sign-up-password-check').fill(NEW_CUSTOMER.password);

        // The request is aborted in the browser and gets no answer at all. The leading ** matches
        // any host, so the pattern does not depend on the sandbox's address.
        await page.route('**/api/v1/createonlineaccount', (route) => route.abort('failed'));
        await page.getByTestId('sign-up-primary').click();
        // Heading and content are two translations, shown as one text with a space between them.
        await expectSnackBar(
          page,
          `${text('authVmMessagesErrorHeader')} ${text('authVmMessagesErrorContent')}`,
        );

        // The aborting handler is removed first, so only the one registered next answers the
        // second attempt.
        await page.unroute('**/api/v1/createonlineaccount');
        // fulfill answers with status 200 by default, so this is a call that succeeds but creates
        // nothing. Both text fields are null, which leaves the page with no server message to
        // show.
        await page.route('**/api/v1/createonlineaccount', (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ isCreated: false, errorMessage: null, resultMessage: null }),
          }),
        );
        // The second message follows once the first one's four seconds are over.
        await page.getByTestId('sign-up-primary').click();
        // The generic text stands in for the missing message; putting the null into a string would
        // show the word itself. The second press needed no new entries, because the form had kept
        // them after the lost connection.
        await expectSnackBar(page, text('genericErrorText'));
      });
    });
  });
}
