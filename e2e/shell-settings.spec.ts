import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, laterLaunch, openDrawer, signIn } from './shellHelpers';
import { translation, type Locale } from './translations';

const DARK_BACKGROUND = 'rgb(53, 52, 52)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const WHITE_TEXT = 'rgb(255, 255, 255)';
const GREY_TEXT = 'rgb(86, 86, 92)';

/** Keys of texts on the main page, its drawer and the contact page. */
const SHOWN_KEYS = [
  'appBottomMenuAccountSummary',
  'appBottomMenuTransitions',
  'appBottomMenuInquire',
  'appBottomMenuContactUs',
  'pageContactUsText',
  ...Array.from({ length: 10 }, (_, i) => `pageContactUsSSS${i + 1}Header`),
];
const DRAWER_KEYS = [
  'appBottomMenuMyAccount',
  'pageAccountSummaryTop',
  'appDrawerMenuAutoPaymentMyInstructions',
  'appDrawerMenuFaq',
  'appDrawerMenuNotifications',
  'appDrawerMenuSettings',
  'forceUpdateExitButtonText',
  'welcomeMessage',
];

/** Every text of the keys is on screen in this language, and none in the other. */
async function expectTexts(page: Page, scope: string, keys: string[], locale: Locale): Promise<void> {
  const other: Locale = locale === 'tr-TR' ? 'en-US' : 'tr-TR';
  const shown = page.getByTestId(scope);
  for (const key of keys) {
    await expect(shown).toContainText(translation(locale, key));
    await expect(shown).not.toContainText(translation(other, key));
  }
}

async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

test('English and the dark theme change the texts and colours of every page and survive a relaunch', async ({
  page,
  context,
}) => {
  // A tour of every page in both languages and themes: near the default limit on a loaded machine.
  test.slow();
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
  await page.getByTestId('bottom-menu-ContactUs').click();
  await expectTexts(page, 'main-page', SHOWN_KEYS, 'tr-TR');
  await expect(page.getByTestId('main-scaffold')).toHaveCSS('background-color', LIGHT_BACKGROUND);

  await openSettings(page);
  const settings = page.getByTestId('settings-page');
  await expect(page.getByTestId('settings-language-current')).toHaveText(translation('tr-TR', 'tr'));
  await page.getByTestId('settings-language-picker').click();
  await expect(page.getByTestId('settings-language-menu')).toContainText(translation('tr-TR', 'en'));
  await page.getByTestId('settings-language-en-US').click();
  await expect(page.getByTestId('settings-language-current')).toHaveText(translation('en-US', 'en'));
  for (const key of [
    'appDrawerMenuSettings',
    'pageSettingsLanguageTitle',
    'settingsGroupAppearance',
    'currentLanguage',
    'appDarkTheme',
  ]) {
    await expect(settings).toContainText(translation('en-US', key));
  }

  await expect(settings).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await page.getByTestId('settings-dark-theme').click();
  await expect(settings).toHaveCSS('background-color', DARK_BACKGROUND);
  await expect(settings.getByText(translation('en-US', 'appDarkTheme'))).toHaveCSS('color', WHITE_TEXT);

  await settings.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('main-scaffold')).toHaveCSS('background-color', DARK_BACKGROUND);
  await expectTexts(page, 'main-page', SHOWN_KEYS, 'en-US');
  await expect(
    page.getByTestId('faq-0-header').getByText(translation('en-US', 'pageContactUsSSS1Header')),
  ).toHaveCSS('color', WHITE_TEXT);
  await openDrawer(page);
  await expectTexts(page, 'app-drawer', DRAWER_KEYS, 'en-US');

  // The next main-API request speaks English.
  await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('bottom-menu-AccountSummeryView').click();
  const balance = page.waitForRequest((r) => r.url().endsWith('/api/v1/balance'));
  await openDrawer(page);
  await page.getByTestId('drawer-Exit').click();
  await expect(page.getByTestId('sign-in-page')).toHaveCSS('background-color', DARK_BACKGROUND);
  await signIn(page, AYSE);
  expect((await balance).headers()['accept-language']).toBe('en-US');

  // A new launch starts in English and in the dark theme.
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toHaveCSS('background-color', DARK_BACKGROUND);
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));
  await signIn(page, AYSE);
  await page.getByTestId('bottom-menu-ContactUs').click();
  await expectTexts(page, 'main-page', SHOWN_KEYS, 'en-US');
  await expect(page.getByTestId('main-scaffold')).toHaveCSS('background-color', DARK_BACKGROUND);
  await openSettings(page);
  await expect(page.getByTestId('settings-language-current')).toHaveText(translation('en-US', 'en'));
  await expect(page.getByTestId('settings-dark-theme').getByRole('switch')).toBeChecked();

  // And back: Turkish and the light theme.
  await page.getByTestId('settings-language-picker').click();
  await page.getByTestId('settings-language-tr-TR').click();
  await page.getByTestId('settings-dark-theme').click();
  await expect(page.getByTestId('settings-page')).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await expect(page.getByTestId('settings-page').getByText(translation('tr-TR', 'appDarkTheme'))).toHaveCSS(
    'color',
    GREY_TEXT,
  );
  await page.goto('/');
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('tr-TR', 'SignInButtonText'));
  await expect(page.getByTestId('sign-in-page')).toHaveCSS('background-color', LIGHT_BACKGROUND);
});
