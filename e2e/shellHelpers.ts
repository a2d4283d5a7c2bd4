import { expect, type BrowserContext, type Page } from '@playwright/test';

import { translation } from './translations';

const VIOLATIONS_NOTICE_TITLE = translation('tr-TR', 'pageAccountSummaryViolationsPopupTitle');
const VIOLATIONS_NOTICE_TITLE_EN = translation('en-US', 'pageAccountSummaryViolationsPopupTitle');

export const AYSE = { email: 'ayse.yilmaz@example.com', password: 'Kavra2024' };
export const MEHMET = { email: 'mehmet.demir@example.com', password: 'Kavra2024' };

export const BOTTOM_ITEMS = [
  'AccountSummeryView',
  'TransitionsMainView',
  'InquireView',
  'ContactUs',
] as const;
export type BottomItem = (typeof BOTTOM_ITEMS)[number];

/** Not the first launch: start-up ends on the sign-in page (later launches keep their preferences). */
export async function laterLaunch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http') && localStorage.getItem('initScreen') === null) {
      localStorage.setItem('initScreen', '2');
    }
  });
}

/**
 * Signs in and waits for the account summary to load its histories. A customer with unpaid
 * passages gets a notice about them once per run of the app; unless `keepNotice` is set, it is
 * closed here so that it does not stand in front of the test's own steps.
 */
export async function signIn(
  page: Page,
  who: { email: string; password: string },
  { keepNotice = false }: { keepNotice?: boolean } = {},
): Promise<void> {
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('sign-in-email').fill(who.email);
  await page.getByTestId('sign-in-password').fill(who.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  if (!keepNotice) await closeViolationsNoticeIfShown(page);
}

/**
 * Waits for the account summary to load its histories, then closes the once-per-run notice about
 * unpaid passages if it opened.
 */
export async function closeViolationsNoticeIfShown(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId('recent-transactions-section')).toHaveAttribute('aria-busy', 'false', {
    timeout,
  });
  // The notice opens right after the build that found the violations.
  await page.waitForTimeout(100);
  const notice = page
    .getByTestId('app-dialog')
    .filter({ hasText: new RegExp(`${VIOLATIONS_NOTICE_TITLE}|${VIOLATIONS_NOTICE_TITLE_EN}`) });
  if ((await notice.count()) > 0) {
    await notice.getByTestId('app-dialog-button').click();
    await expect(notice).toHaveCount(0);
  }
}

/** The bottom page on screen is the given one, its bar item is the selected one, and no other page shows. */
export async function expectBottomPage(page: Page, item: BottomItem): Promise<void> {
  for (const other of BOTTOM_ITEMS) {
    const view = page.getByTestId(`main-page-${other}`);
    const tab = page.getByTestId(`bottom-menu-${other}`);
    if (other === item) {
      await expect(view).toBeInViewport({ ratio: 0.95 });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    } else {
      await expect(view).not.toBeInViewport();
      await expect(tab).toHaveAttribute('aria-selected', 'false');
    }
  }
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport({ ratio: 0.95 });
}
