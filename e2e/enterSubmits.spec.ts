/*
 * Presses Enter in the last field of a form and waits for something that a submit brings: the
 * captcha, the main page, the tag selection or a field's error text. Where a form is left empty,
 * the error is the proof, since it appears without a click on the button. Each test calls
 * laterLaunch on the context before the first page load, and the password change also signs in
 * before it opens its path.
 */
import { expect, test } from './fixtures';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { answerCaptcha, openPath } from './steps';

// Enter in the last field of a form submits it, as its button does.

test('Enter in the password field signs in; with the captcha shown, Enter in its answer does', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill(AYSE.email);
  await page.getByTestId('sign-in-password').fill('wrong-password');
  // The wrong password makes the captcha the visible sign that Enter sent the form.
  await page.getByTestId('sign-in-password').press('Enter');
  await expect(page.getByTestId('captcha-question')).toBeVisible();

  // The email still stands from the first try, so just the password and the captcha answer are
  // filled in.
  await page.getByTestId('sign-in-password').fill(AYSE.password);
  await answerCaptcha(page);
  await page.getByTestId('captcha-answer').press('Enter');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

/**
 * For sign-up, `error` belongs to another field than `last`: Enter in the password check must
 * validate the whole form, not just the field it was pressed in.
 */
const forms = [
  { name: 'sign-up', open: 'sign-in-sign-up', last: 'sign-up-password-check', error: 'sign-up-name-error' },
  {
    name: 'forgotten password',
    open: 'sign-in-forgot-password',
    last: 'forgot-password-email',
    error: 'forgot-password-email-error',
  },
];
for (const form of forms) {
  test(`Enter in the last field of the ${form.name} form submits it`, async ({ page, context }) => {
    await laterLaunch(context);
    await page.goto('/');
    await page.getByTestId(form.open).click();
    await page.getByTestId(form.last).press('Enter');
    await expect(page.getByTestId(form.error)).toBeVisible();
  });
}

test('Enter in the last field of the password change submits it', async ({ page, context }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
  await openPath(page, '/change-password');
  await page.getByTestId('change-password-check').press('Enter');
  await expect(page.getByTestId('change-password-current-error')).toBeVisible();
});

test('Enter in the plate field of the search for another tag searches', async ({ page, context }) => {
  await laterLaunch(context);
  await page.goto('/');
  await page.getByTestId('guest-quick-action-UploadMoney').click();
  await page.getByTestId('plate-tag-choose-plate').click();
  await page.getByTestId('plate-inquiry-plate').fill('06XYZ789');
  await page.getByTestId('plate-inquiry-plate').press('Enter');
  await expect(page.getByTestId('tag-selection-page')).toBeVisible();
});

test('Enter in the chassis field of the vehicle-detail inquiry submits the query by chassis', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  await page.goto('/');
  await page.getByTestId('guest-quick-action-InquireVehicle').click();
  await page.getByTestId('vehicle-detail-inquiry-chassis').press('Enter');
  // Waiting for this error first gives the count of zero below its meaning: before the submit is
  // handled, no plate error would be there either.
  await expect(page.getByTestId('vehicle-detail-inquiry-chassis-error')).toBeVisible();
  // The plate is not part of a query by chassis.
  await expect(page.getByTestId('vehicle-detail-inquiry-plate-error')).toHaveCount(0);
});
