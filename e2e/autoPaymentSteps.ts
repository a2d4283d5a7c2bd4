import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { CARD, fillCard } from './cardLoadingSteps';
import { openDrawer } from './shellHelpers';
import { pressWhenStill } from './steps';
import { translation } from './translations';

export const text = (key: string) => translation('tr-TR', key);

/** Opens the auto top-up registration from the tag's my-tags card (the all-tags list holds every tag). */
export async function openAutoTopUp(page: Page, accountNo: string): Promise<void> {
  const tabs = page.getByTestId('my-tags-tabs-page');
  if ((await tabs.count()) === 0) {
    await openDrawer(page);
    await page.getByTestId('drawer-MyKAVRATags').click();
  }
  await tabs.getByTestId('menu-tab-Violations').click();
  const all = tabs.getByTestId('menu-tab-page-Violations');
  const action = all.getByTestId(`my-tag-auto-payment-${accountNo}`);
  if (!(await action.isVisible())) await all.getByTestId(`my-tag-fold-${accountNo}`).click();
  await pressWhenStill(action);
  await expect(page.getByTestId('payment-card-add-page')).toBeVisible();
}

export async function fillAutoTopUp(page: Page, minBalance = '50', chargeAmount = '150'): Promise<void> {
  await fillCard(page, CARD);
  await page.getByTestId('auto-payment-min-balance').fill(minBalance);
  await page.getByTestId('auto-payment-charge-amount').fill(chargeAmount);
}

/** The save button, the agreement ticked and applied, the verification notice confirmed. */
export async function agreeAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('payment-card-add-submit').click();
  await page.getByTestId('agreement-check').click();
  await page.getByTestId('agreement-buttons-primary').click();
  await page.getByTestId('auto-payment-amount-buttons-primary').click();
}

/** Opens the orders page from the drawer; from the my-tags page, back to the main page first. */
export async function openOrdersPage(page: Page): Promise<void> {
  const myTags = page.getByTestId('my-tags-tabs-page');
  if ((await myTags.count()) > 0) await myTags.getByTestId('app-bar-back').click();
  await openDrawer(page);
  await page.getByTestId('drawer-MeansOfPayments').click();
  await expect(page.getByTestId('tag-attached-page')).toBeVisible();
  await expect(page.getByTestId('tag-attached-loading')).toHaveCount(0);
}
