import { expect, type Page } from '@playwright/test';

import { expectPartAccessible } from './expectPartAccessible';
import { translation } from './translations';

export const tr = (key: string) => translation('tr-TR', key);

/** People the plate inquiry finds; their names may show masked on a page but reach no log record. */
export const PLATE_HOLDER_NAMES = ['Fatma', 'Şahin', 'Ali Can', 'Öztürk', 'Hasan', 'Çelik', 'Ayşe', 'Yılmaz'];

/** From the choice page: by plate, type it as a user would, and go on. */
export async function inquirePlate(page: Page, typed: string): Promise<void> {
  await page.getByTestId('plate-tag-choose-plate').click();
  await expect(page.getByTestId('plate-tag-inquiry-page')).toBeVisible();
  await page.getByTestId('plate-inquiry-plate').pressSequentially(typed);
  await page.getByTestId('plate-inquiry-next').click();
}

/**
 * axe-core over a page of these flows and any dialog on it. White on the brand orange (buttons,
 * dialog titles, the sign-in background) is the design's own pair.
 */
export async function expectPageAccessible(page: Page, testId: string, label: string): Promise<void> {
  await expectPartAccessible(page, [`[data-testid="${testId}"]`, '[data-testid="app-dialog"]'], label, [
    '#ffffff on #f8b23e',
    '#ffffff on #f9b23e',
  ]);
}

/** The money-order tab. */
export async function openMoneyOrderTab(page: Page): Promise<void> {
  await page.getByTestId('menu-tab-UploadMoneyBankTransfer').click();
  await expect(page.getByTestId('bank-selection-list')).toBeVisible();
}

/** On the balance-loading page: the money-order tab, a bank and an amount, then the order. */
export async function orderByMoneyOrder(page: Page, bankId = 50, amount = 250): Promise<void> {
  await openMoneyOrderTab(page);
  await page.getByTestId(`bank-${bankId}`).click();
  await page.getByTestId(`money-order-chips-${amount}`).click();
  await page.getByTestId('money-order-submit').click();
  await expect(page.getByTestId('commission-dialog')).toBeVisible();
  await page.getByTestId('commission-dialog-buttons-primary').click();
}

export async function expectDialog(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('app-dialog-message')).toHaveText(message);
}
