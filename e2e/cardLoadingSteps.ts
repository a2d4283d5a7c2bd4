import { expect, type Page } from '@playwright/test';

/** A Luhn-valid test card and its data as typed into the form. */
export const CARD = {
  holder: 'ayşe yılmaz',
  number: '4111111111111111',
  expiry: '1230',
  cvv: '123',
};

export const OWN_TAG = '1000000011'; // Ayşe's open tag: 34KVR101, 245.50 TL

export async function setSwitches(sandboxUrl: string, switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__admin/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(answer.ok).toBe(true);
}

export async function adminGet<T>(sandboxUrl: string, path: string): Promise<T> {
  const answer = await fetch(`${sandboxUrl}${path}`);
  return (await answer.json()) as T;
}

/** Opens the balance loading from the own-tag choice of the tag's card on the account summary. */
export async function openUploadMoney(page: Page, tag = OWN_TAG): Promise<void> {
  await page.getByTestId(`tag-slide-load-${tag}`).click();
  await page.getByTestId('choice-dialog-first').click();
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
}

export async function fillCard(page: Page, card = CARD): Promise<void> {
  await page.getByTestId('card-form-holder').fill(card.holder);
  await page.getByTestId('card-form-number').fill(card.number);
  await page.getByTestId('card-form-expiry').fill(card.expiry);
  await page.getByTestId('card-form-cvv').fill(card.cvv);
}

/** Pays the chosen amount: the pay button, then the commission dialog's accept. */
export async function confirmPayment(page: Page): Promise<void> {
  await page.getByTestId('upload-money-card-submit').click();
  await expect(page.getByTestId('commission-dialog')).toBeVisible();
  await page.getByTestId('commission-dialog-buttons-primary').click();
}

export const bankFrame = (page: Page) => page.frameLocator('[data-testid="payment-3d-secure-frame"]');
