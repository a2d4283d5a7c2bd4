import { expect, type Page } from '@playwright/test';

import { DEMO } from './steps';

export { closeViolationsNoticeIfShown, laterLaunch, signIn } from './steps';

export const AYSE = DEMO.ayse;
export const MEHMET = DEMO.mehmet;

export const BOTTOM_ITEMS = [
  'AccountSummeryView',
  'TransitionsMainView',
  'InquireView',
  'ContactUs',
] as const;
export type BottomItem = (typeof BOTTOM_ITEMS)[number];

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
