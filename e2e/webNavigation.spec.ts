import { expect, test } from './fixtures';
import { AYSE, expectBottomPage, laterLaunch, openDrawer, signIn } from './shellHelpers';
import { setSwitches } from './steps';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);

test('the maintenance and update pages show no exit button in the browser, which cannot close a tab', async ({
  page,
  context,
  sandboxUrl,
}) => {
  await laterLaunch(context);
  await setSwitches(sandboxUrl, { maintenance: true });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByTestId('gate-exit')).toHaveCount(0);

  await setSwitches(sandboxUrl, { maintenance: false, updateRequired: { android: true } });
  await page.goto('/');
  await expect(page.getByTestId('force-update-button')).toBeVisible();
  await expect(page.getByTestId('gate-exit')).toHaveCount(0);
});

test.describe('the browser back button', () => {
  test.beforeEach(async ({ page, context }) => {
    await laterLaunch(context);
    await page.goto('/');
  });

  test('moves back through the pages opened in the app', async ({ page }) => {
    await page.getByTestId('sign-in-sign-up').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);

    await signIn(page, AYSE);
    await openDrawer(page);
    await page.getByTestId('drawer-Settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    await expectBottomPage(page, 'AccountSummeryView');
  });

  test('on the account summary asks to log out instead of leaving the app', async ({ page }) => {
    await signIn(page, AYSE);
    // The main page takes over the back button once its history entry is written.
    await expect
      .poll(() => page.evaluate(() => (window.history.state as { kavraBackGuard?: boolean })?.kavraBackGuard))
      .toBe(true);
    await page.goBack();
    await expect(page.getByTestId('app-dialog-title')).toHaveText(text('appLogoutDialogHeader'));
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.getByTestId('logout-dialog-back').click();
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    await expectBottomPage(page, 'AccountSummeryView');

    // Asked again on the next press; on another bottom page nothing happens.
    await page.getByTestId('bottom-menu-ContactUs').click();
    await page.goBack();
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    await expectBottomPage(page, 'ContactUs');
    await page.getByTestId('bottom-menu-AccountSummeryView').click();
    await page.goBack();
    await page.getByTestId('logout-dialog-primary').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
  });
});
