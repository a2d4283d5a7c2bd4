import { expect, type BrowserContext, type Page } from '@playwright/test';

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

export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('sign-in-email').fill(who.email);
  await page.getByTestId('sign-in-password').fill(who.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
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
