/*
 * Checks the profile page for two kinds of customer: one on channel 2, who can edit the e-mail
 * address, and one on channel 1, who can only read the details, change the password and open the
 * agreement. The longer test takes a single form through refused entries to a saved one, so each
 * step relies on the state the step before left. It then confirms the saved address on the page
 * itself and in a new sign-in. Both run once per locale, with the browser's language and the
 * expected texts set from the same value.
 */
import { type MessageId, textFor } from '../sandbox/messages';
import {
  analyticsNames,
  bodyOf,
  expectSnackBar,
  laterLaunch,
  MEHMET,
  AYSE,
  DEMO_PASSWORD,
  openPath,
  signIn,
} from './accountSteps';
import { expect, test } from './fixtures';
import { translation, type Locale } from './translations';

/**
 * It must not belong to an existing account, or saving it would be refused like the address that
 * is already in use.
 */
const NEW_EMAIL = 'mehmet.yeni@example.com';

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`my account in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);
    const server = (id: MessageId) => textFor(locale, id);

    test('a channel-2 customer changes the e-mail address and sees it on the profile page', async ({
      page,
      context,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await signIn(page, MEHMET, DEMO_PASSWORD);
      await openPath(page, '/my-account');
      const profile = page.getByTestId('my-account-page');
      await expect(profile).toBeVisible();
      await expect(profile.getByTestId('app-bar')).toContainText(text('pageMyAccountTitle'));
      expect(await analyticsNames(page)).toContain('Profile Page');
      // The fixed details appear as placeholders of their fields, not as values, so the attribute
      // is read. The e-mail address is a real value.
      await expect(page.getByTestId('my-account-name')).toHaveAttribute('placeholder', 'Mehmet');
      await expect(page.getByTestId('my-account-firm')).toHaveAttribute(
        'placeholder',
        'Demir Nakliyat Ltd. Şti.',
      );
      await expect(page.getByTestId('my-account-email')).toHaveValue(MEHMET);
      await expect(page.getByTestId('my-account-email')).not.toBeEditable();

      // One button does both jobs under the same id: it starts the editing, then saves. Only its
      // label tells the two states apart, so the label is awaited before the form is used.
      const edit = page.getByTestId('my-account-actions-back');
      await expect(edit).toHaveText(text('pageMyAccountUpdateInformationPageButton'));
      await edit.click();
      await expect(edit).toHaveText(text('saveButtonText'));
      await expect(page.getByTestId('my-account-email')).toBeFocused();

      // Two entries the page refuses by itself, each with its own message: an empty address, then
      // one whose domain has no dot.
      await page.getByTestId('my-account-email').fill('');
      await edit.click();
      await expect(page.getByTestId('my-account-email-error')).toHaveText(text('mailTextInputEmpty'));
      await page.getByTestId('my-account-email').fill('mehmet@ornek');
      await edit.click();
      await expect(page.getByTestId('my-account-email-error')).toHaveText(text('mailTextInputIncorrect'));

      // Another customer's address is well formed, so it gets past the page's check and is refused
      // with the server's message.
      await page.getByTestId('my-account-email').fill(AYSE);
      await edit.click();
      await expectSnackBar(page, server('emailInUse'));
      // The form stays in edit mode after the refusal and this press: the next step fills the same
      // field and saves with the same button.
      await page.getByTestId('snack-bar-action').click();

      await page.getByTestId('my-account-email').fill(NEW_EMAIL);
      const body = await bodyOf(page, 'v1/updateOnlineAccount', () => edit.click());
      // The update sends the whole record and not just the new address: the name goes along
      // unchanged, and details without a value are sent as null, not left out.
      expect(body).toEqual({
        identityno: '10000000228',
        EmailAddress: NEW_EMAIL,
        ChannelType: 2,
        name: 'Mehmet',
        surname: 'Demir',
        birthdate: null,
        notification: null,
        gender: null,
        DeviceId: expect.any(String),
        DeviceType: 'android',
        Source: '3',
        SELVANEUserToken: 'mkt-token-480213-demo',
      });
      await expectSnackBar(page, server('profileUpdated'));
      await expect(page.getByTestId('snack-bar-action')).toHaveText(text('pageMyAccountSnackBarButton'));

      // Through the password change and back: the page shows the saved address, read-only again.
      await page.getByTestId('my-account-actions-primary').click();
      await expect(page.getByTestId('change-password-page')).toBeVisible();
      await page.getByTestId('change-password-back').click();
      await expect(profile).toBeVisible();
      // Leaving the page and returning shows that the new address was kept beyond the form's own
      // field.
      await expect(page.getByTestId('my-account-email')).toHaveValue(NEW_EMAIL);
      await expect(page.getByTestId('my-account-email')).not.toBeEditable();

      // The next visit remembers the new address, and it signs in.
      await page.goto('/');
      // The remembered address follows the change; the old one here would send the customer to
      // sign in with an address that is no longer theirs.
      await expect(page.getByTestId('sign-in-email')).toHaveValue(NEW_EMAIL);
      await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('main-page')).toBeVisible();
    });

    test('a channel-1 customer sees the details without an edit button and reads the agreement', async ({
      page,
      context,
    }) => {
      await laterLaunch(context);
      await page.goto('/');
      await signIn(page, AYSE, DEMO_PASSWORD);
      await openPath(page, '/my-account');
      await expect(page.getByTestId('my-account-page')).toBeVisible();
      await expect(page.getByTestId('my-account-surname')).toHaveAttribute('placeholder', 'Yılmaz');
      // The firm field belongs to the channel-2 profile above. Absence is checked only after the
      // page is visible, since a count of zero would also pass before it had loaded.
      await expect(page.getByTestId('my-account-firm')).toHaveCount(0);
      // With no edit button there is no way into edit mode, and the password change is the action
      // that remains.
      await expect(page.getByTestId('my-account-actions-back')).toHaveCount(0);
      await expect(page.getByTestId('my-account-actions-primary')).toHaveText(
        text('pageMyAccountChangePassButton'),
      );

      // Despite the ending of its id, this button opens the agreement and does not go back.
      await page.getByTestId('my-account-agreement-back').click();
      await expect(page.getByTestId('agreement-dialog-title')).toHaveText(
        text('kvkkAndMembershipAgreementHeader'),
      );
      await page.getByTestId('agreement-dialog-ok').click();
      await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    });
  });
}
