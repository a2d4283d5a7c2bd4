import type { Page } from '@playwright/test';

import type { PlatformRecord } from '../src/platform/recording';
import { expect, test } from './fixtures';
import { holdRequests, presetPreferences, setSwitches } from './steps';
import { translation, type Locale } from './translations';

const DARK_BACKGROUND = 'rgb(53, 52, 52)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

const signIn = (page: Page) => page.getByTestId('sign-in-page');
const platformRecord = <K extends keyof PlatformRecord>(page: Page, key: K) =>
  page.evaluate((k) => (window as { __kavraPlatform?: PlatformRecord }).__kavraPlatform?.[k], key);

// Not the first launch, so that start-up ends on the sign-in page rather than the walkthrough.
test.beforeEach(async ({ context }) => {
  await presetPreferences(context, { initScreen: '2' });
});

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('start-up passes the splash page and signs in in the browser language', async ({ page }) => {
      await page.goto('/');
      await expect(signIn(page)).toBeVisible();
      await expect(signIn(page)).toContainText(translation(locale, 'SignInButtonText'));
      // The language file is a chunk loaded on the way: fetching it is no crash.
      expect(await platformRecord(page, 'crash')).toEqual([]);
    });
  });
}

test.describe('theme at start-up', () => {
  const cases = [
    { stored: 'AppTheme.DARK', background: DARK_BACKGROUND },
    { stored: 'AppTheme.LIGHT', background: LIGHT_BACKGROUND },
    { stored: undefined, background: LIGHT_BACKGROUND },
  ];
  for (const { stored, background } of cases) {
    test(`a stored appTheme of ${stored ?? 'nothing'} paints ${background}`, async ({ context, page }) => {
      if (stored !== undefined) await presetPreferences(context, { appTheme: stored });
      await page.goto('/');
      await expect(signIn(page)).toBeVisible();
      await expect(signIn(page)).toHaveCSS('background-color', background);
    });
  }
});

test('start-up initialises push notifications', async ({ page }) => {
  await page.goto('/');
  const pushCalls = async () => (await platformRecord(page, 'push'))?.map((c) => c.call) ?? [];
  await expect.poll(pushCalls).toContain('initialize');
});

test.describe('a remote configuration answered after the splash page is drawn', () => {
  const cases = [
    { title: 'passes to sign-in', switches: undefined, next: 'sign-in-page' },
    {
      title: 'stops at the update gate',
      switches: { updateRequired: { android: true } },
      next: 'force-update-page',
    },
  ];
  for (const { title, switches, next } of cases) {
    test(`waits on the splash page, then ${title}`, async ({ page, sandboxUrl }) => {
      if (switches) await setSwitches(sandboxUrl, switches);
      const config = await holdRequests(page, '**/rtdb/.json');
      const maintenance = page.waitForResponse('**/api/v1/maintenance');
      await page.goto('/');
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect.poll(config.sent).toBe(1);
      await maintenance;
      // The maintenance answer alone decides nothing.
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.getByTestId(next)).toHaveCount(0);
      config.release();
      await expect(page.getByTestId(next)).toBeVisible();
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
    });
  }
});
