import type { Page } from '@playwright/test';

import { contrast } from './contrast';
import { expectAccessible } from './expectAccessible';
import { expect, test } from './fixtures';
import { AYSE, openDrawer, signIn } from './shellHelpers';
import { presetPreferences, setSwitches } from './steps';
import type { Locale } from './translations';

// Every page built so far, in both languages and both themes, with its dialogs and error states.

async function back(page: Page, pageId: string): Promise<void> {
  await page.getByTestId(pageId).getByTestId('app-bar-back').first().click();
  await expect(page.getByTestId(pageId)).toHaveCount(0);
}

const variants: { locale: Locale; theme: 'AppTheme.LIGHT' | 'AppTheme.DARK' }[] = [
  { locale: 'tr-TR', theme: 'AppTheme.LIGHT' },
  { locale: 'tr-TR', theme: 'AppTheme.DARK' },
  { locale: 'en-US', theme: 'AppTheme.LIGHT' },
  { locale: 'en-US', theme: 'AppTheme.DARK' },
];

for (const { locale, theme } of variants) {
  test.describe(`${locale}, ${theme}`, () => {
    test.use({ locale });
    // A tour of many pages, each checked after its animations settle.
    test.slow();
    test.beforeEach(async ({ context }) => {
      await presetPreferences(context, { appTheme: theme });
    });

    test('the pages before sign-in', async ({ page, sandboxUrl }) => {
      await page.goto('/');
      await expect(page.getByTestId('walkthrough-page')).toBeVisible();
      await expectAccessible(page, 'walkthrough');
      await page.getByTestId('walkthrough-skip').click();

      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expectAccessible(page, 'sign-in');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('sign-in-password-error')).toBeVisible();
      await expectAccessible(page, 'sign-in with field errors');

      await page.getByTestId('sign-in-sign-up').click();
      await expect(page.getByTestId('sign-up-page')).toBeVisible();
      await expectAccessible(page, 'sign-up');
      await page.getByTestId('sign-up-primary').click();
      await expect(page.getByTestId('sign-up-name-error')).toBeVisible();
      await expectAccessible(page, 'sign-up with field errors');
      await page.getByTestId('sign-up-agreement-link').click();
      await expect(page.getByTestId('agreement-dialog')).toBeVisible();
      await expectAccessible(page, 'agreement dialog');
      await page.getByTestId('agreement-dialog-ok').click();
      await page.getByTestId('sign-up-back').click();
      await expect(page.getByTestId('sign-up-page')).toHaveCount(0);

      await page.getByTestId('sign-in-forgot-password').click();
      await expect(page.getByTestId('forgot-password-page')).toBeVisible();
      await expectAccessible(page, 'forgotten password');
      await page.getByTestId('forgot-password-primary').click();
      await expect(page.getByTestId('forgot-password-email-error')).toBeVisible();
      await expectAccessible(page, 'forgotten password with field error');

      await setSwitches(sandboxUrl, { maintenance: true });
      await page.goto('/');
      await expect(page.getByTestId('maintenance-page')).toBeVisible();
      await expectAccessible(page, 'maintenance');

      await setSwitches(sandboxUrl, { maintenance: false, updateRequired: { android: true } });
      await page.goto('/');
      await expect(page.getByTestId('force-update-page')).toBeVisible();
      await expectAccessible(page, 'force update');
    });

    test("a guest's balance loading by plate and money order", async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('walkthrough-skip').click();
      await page.getByTestId('guest-quick-action-UploadMoney').click();
      await expect(page.getByTestId('plate-tag-choose-page')).toBeVisible();
      await expectAccessible(page, 'plate or tag choice');
      await page.getByTestId('plate-tag-choose-plate').click();
      await page.getByTestId('plate-inquiry-next').click();
      await expect(page.getByTestId('plate-inquiry-plate-error')).toBeVisible();
      await expectAccessible(page, 'plate inquiry with its field error');
      await page.getByTestId('plate-inquiry-plate').fill('06XYZ789');
      await page.getByTestId('plate-inquiry-next').click();
      await expect(page.getByTestId('tag-selection-page')).toBeVisible();
      await page.getByTestId('tag-selection-only-active').click();
      await expectAccessible(page, 'tag selection with every account');
      await page.getByTestId('tag-selection-row-1000000094').click();
      await page.getByTestId('menu-tab-UploadMoneyBankTransfer').locator('div[dir="auto"]').click();
      await expect(page.getByTestId('bank-selection-list')).toBeVisible();
      await expectAccessible(page, 'money-order banks');
      await page.getByTestId('bank-62').click();
      await expectAccessible(page, 'money-order form');
      await page.getByTestId('money-order-submit').click();
      await page.getByTestId('commission-dialog-buttons-primary').click();
      await expect(page.getByTestId('money-order-result-page')).toBeVisible();
      await expectAccessible(page, 'money-order result');
    });

    test('the pages after sign-in', async ({ page, context }) => {
      await presetPreferences(context, { initScreen: '2' });
      await page.goto('/');
      await signIn(page, AYSE);
      for (const item of ['AccountSummeryView', 'TransitionsMainView', 'InquireView', 'ContactUs']) {
        await page.getByTestId(`bottom-menu-${item}`).click();
        await expect(page.getByTestId(`bottom-menu-${item}`)).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page, `bottom page ${item}`);
      }
      await page.getByTestId('bottom-menu-AccountSummeryView').click();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('app-dialog-title')).toBeVisible();
      await expectAccessible(page, 'log-out question');
      await page.getByTestId('logout-dialog-back').click();

      await openDrawer(page);
      await expectAccessible(page, 'drawer');
      await page.getByTestId('drawer-MyAccount').click();
      await expect(page.getByTestId('my-account-page')).toBeVisible();
      await expectAccessible(page, 'my account');
      await page.getByTestId('my-account-actions-primary').click();
      await expect(page.getByTestId('change-password-page')).toBeVisible();
      await expectAccessible(page, 'change password');
      await page.getByTestId('change-password-primary').click();
      await expect(page.getByTestId('change-password-current-error')).toBeVisible();
      await expectAccessible(page, 'change password with field error');
      await back(page, 'change-password-page');
      await back(page, 'my-account-page');

      for (const [entry, pageId] of [
        ['MyKAVRATags', 'my-tags-tabs-page'],
        ['Notifications', 'notifications-page'],
        ['Settings', 'settings-page'],
      ] as const) {
        await openDrawer(page);
        await page.getByTestId(`drawer-${entry}`).click();
        await expect(page.getByTestId(pageId)).toBeVisible();
        await expectAccessible(page, entry);
        if (entry === 'Settings') {
          await page.getByTestId('settings-language-picker').click();
          await expect(page.getByTestId('settings-language-menu')).toBeVisible();
          await expectAccessible(page, 'language menu');
          await page.getByTestId('settings-language-menu-backdrop').click({ position: { x: 5, y: 5 } });
        }
        await back(page, pageId);
      }
    });
  });
}

test.describe('tap targets', () => {
  const MIN = 44;
  const expectTappable = async (page: Page, testId: string) => {
    const box = await page.getByTestId(testId).first().boundingBox();
    expect(box, testId).not.toBeNull();
    expect({ testId, width: box!.width >= MIN, height: box!.height >= MIN }).toEqual({
      testId,
      width: true,
      height: true,
    });
  };

  test('the language choice, the show-password eye and the forgotten-password link take a finger', async ({
    page,
    context,
  }) => {
    await presetPreferences(context, { initScreen: '2' });
    await page.goto('/');
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    for (const id of ['language-tr-TR', 'language-en-US', 'sign-in-show-password', 'sign-in-forgot-password'])
      await expectTappable(page, id);
    // The eye sits inside the field it belongs to.
    const field = (await page.getByTestId('sign-in-password-box').boundingBox())!;
    const eye = (await page.getByTestId('sign-in-show-password').boundingBox())!;
    expect(eye.x + eye.width).toBeLessThanOrEqual(field.x + field.width);
    expect(eye.x).toBeGreaterThanOrEqual(field.x);
  });

  test('the tabs of the inner tab strips are at least a finger high', async ({ page, context }) => {
    await presetPreferences(context, { initScreen: '2' });
    await page.goto('/');
    await signIn(page, AYSE);
    for (const [item, strip] of [
      ['TransitionsMainView', 'transitions-tabs'],
      ['InquireView', 'inquire-tabs'],
    ] as const) {
      await page.getByTestId(`bottom-menu-${item}`).click();
      const tabs = page.getByTestId(strip).getByRole('tab');
      await expect(tabs.first()).toBeInViewport();
      // The tabs reach up behind the app bar; what a finger can reach is the part below it.
      const appBar = (await page.getByTestId('main-scaffold').getByTestId('app-bar').first().boundingBox())!;
      for (const tab of await tabs.all()) {
        const box = (await tab.boundingBox())!;
        const reachable = box.y + box.height - (appBar.y + appBar.height);
        expect(reachable, `${strip} tab height below the app bar`).toBeGreaterThanOrEqual(MIN);
      }
    }
  });
});

for (const theme of ['AppTheme.LIGHT', 'AppTheme.DARK'] as const) {
  test(`in ${theme} the dark-theme switch track and the language arrow stand out from the page`, async ({
    page,
    context,
  }) => {
    await presetPreferences(context, { initScreen: '2', appTheme: theme });
    await page.goto('/');
    await signIn(page, AYSE);
    await openDrawer(page);
    await page.getByTestId('drawer-Settings').click();
    const settings = page.getByTestId('settings-page');
    await expect(settings).toBeVisible();
    const background = await settings.evaluate((el) => getComputedStyle(el).backgroundColor);
    const arrow = await page
      .getByTestId('settings-language-arrow')
      .evaluate((el) => getComputedStyle(el).color);
    expect(contrast(arrow, background), `arrow ${arrow} on ${background}`).toBeGreaterThanOrEqual(3);
    // The track is the switch's widest coloured child.
    const track = await page.getByTestId('settings-dark-theme').evaluate((el) => {
      const colours = [...el.querySelectorAll('div')]
        .map((d) => ({ width: d.getBoundingClientRect().width, colour: getComputedStyle(d).backgroundColor }))
        .filter((d) => d.colour !== 'rgba(0, 0, 0, 0)')
        .sort((x, y) => y.width - x.width);
      return colours[0]!.colour;
    });
    expect(contrast(track, background), `track ${track} on ${background}`).toBeGreaterThanOrEqual(3);
  });
}
