import { expect, test } from './fixtures';
import {
  AYSE,
  BOTTOM_ITEMS,
  MEHMET,
  expectBottomPage,
  laterLaunch,
  openDrawer,
  signIn,
} from './shellHelpers';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

test('sign-in opens the account summary; every bottom entry slides its own page in', async ({ page }) => {
  await expectBottomPage(page, 'AccountSummeryView');
  await expect(page.getByTestId('main-page-AccountSummeryView')).toContainText('34KVR101');
  const expected = {
    TransitionsMainView: [
      text('pageTransitionsTabViolationsHeader'),
      text('pageTransitionsTabTransitionsHeader'),
      text('pageTransitionsTabLoadingsHeader'),
    ],
    InquireView: [
      text('noLoginMainKmQueryText'),
      text('walkthroughTitle3'),
      text('pageInquireVehicleDetailTabHeader'),
    ],
    ContactUs: [text('pageContactUsText'), text('pageContactUsSSS1Header')],
    AccountSummeryView: ['34KVR101'],
  };
  for (const item of [...BOTTOM_ITEMS.slice(1), 'AccountSummeryView'] as const) {
    await page.getByTestId(`bottom-menu-${item}`).click();
    await expectBottomPage(page, item);
    for (const shown of expected[item])
      await expect(page.getByTestId(`main-page-${item}`)).toContainText(shown);
  }
  // The URL stays on the main page: the bottom menu changes no route.
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('a page pushed from a bottom page keeps the bar; closing it returns to that bottom page', async ({
  page,
}) => {
  await page.getByTestId('bottom-menu-TransitionsMainView').click();
  await expectBottomPage(page, 'TransitionsMainView');
  await page.getByTestId('app-bar-bell').click();
  const pushed = page.getByTestId('notifications-page');
  await expect(pushed).toBeInViewport();
  await expect(pushed).toContainText(text('pageNotificationsTitle'));
  await expect(page.getByTestId('bottom-bar')).toBeInViewport();
  await expect(page.getByTestId('bottom-menu-TransitionsMainView')).toHaveAttribute('aria-selected', 'true');
  await pushed.getByTestId('app-bar-back').click();
  await expect(pushed).toHaveCount(0);
  await expectBottomPage(page, 'TransitionsMainView');
});

test('every drawer entry opens its page over the bar; the FAQ entry switches to the contact page', async ({
  page,
}) => {
  const pages = [
    { entry: 'MyAccount', page: 'my-account-page', shows: text('pageMyAccountTitle') },
    { entry: 'MyKAVRATags', page: 'my-tags-tabs-page', shows: text('pageMyTagsTabAllTagsHeader') },
    {
      entry: 'MeansOfPayments',
      page: 'tag-attached-page',
      shows: text('pageAddAutoPaymentHeader'),
    },
    { entry: 'Notifications', page: 'notifications-page', shows: text('pageNotificationsTitle') },
    { entry: 'Settings', page: 'settings-page', shows: text('appDarkTheme') },
  ];
  for (const { entry, page: testId, shows } of pages) {
    await openDrawer(page);
    // The bar folds away while the drawer is open.
    await expect.poll(async () => (await page.getByTestId('bottom-bar').boundingBox())?.height).toBe(0);
    await page.getByTestId(`drawer-${entry}`).click();
    const opened = page.getByTestId(testId);
    await expect(opened).toBeInViewport();
    await expect(opened).toContainText(shows);
    // A root page covers the main page, bottom bar included.
    await expect(page.getByTestId('bottom-bar')).not.toBeInViewport();
    await opened.getByTestId('app-bar-back').first().click();
    await expect(page.getByTestId('bottom-bar')).toBeInViewport();
    await expect
      .poll(async () => (await page.getByTestId('bottom-bar').boundingBox())?.height)
      .toBeGreaterThan(80);
  }

  await openDrawer(page);
  const pathBefore = new URL(page.url()).pathname;
  await page.getByTestId('drawer-SSS').click();
  await expectBottomPage(page, 'ContactUs');
  expect(new URL(page.url()).pathname).toBe(pathBefore);
});

test('the drawer greets the customer and its exit returns to sign-in; the next customer sees nothing of the first', async ({
  page,
}) => {
  await openDrawer(page);
  await expect(page.getByTestId('drawer-welcome')).toContainText('Ayşe Yılmaz');
  await page.getByTestId('drawer-Exit').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);

  await signIn(page, MEHMET);
  await expectBottomPage(page, 'AccountSummeryView');
  const summary = page.getByTestId('main-page-AccountSummeryView');
  await expect(summary).toContainText('34MD1907');
  for (const plate of ['34KVR101', '34KVR202', '06KVR303', '35KVR404', '16KVR505']) {
    await expect(summary).not.toContainText(plate);
  }
  await openDrawer(page);
  await expect(page.getByTestId('drawer-welcome')).toContainText('Mehmet Demir');
  await expect(page.getByTestId('drawer-welcome')).not.toContainText('Ayşe');
});

test('back on the account summary asks to log out; cancel stays, exit returns to sign-in', async ({
  page,
}) => {
  // Escape stands for the system back button in the browser.
  await page.getByTestId('bottom-menu-InquireView').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expectBottomPage(page, 'InquireView');

  await page.getByTestId('bottom-menu-AccountSummeryView').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-dialog-title')).toHaveText(text('appLogoutDialogHeader'));
  await expect(page.getByTestId('logout-dialog-text')).toHaveText(text('appLogoutDialogContent'));
  await page.getByTestId('logout-dialog-back').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expectBottomPage(page, 'AccountSummeryView');

  await page.keyboard.press('Escape');
  await page.getByTestId('logout-dialog-primary').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  await signIn(page, MEHMET);
  await expect(page.getByTestId('main-page-AccountSummeryView')).not.toContainText('34KVR101');
});
