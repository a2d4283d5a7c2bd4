import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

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

/**
 * axe-core over one page of this flow (the balance loading or the 3-D Secure view): no critical
 * violation and no serious one other than colour contrast, whose palette pairs the shared
 * accessibility check rules on for the whole app.
 */
export async function expectFlowPageAccessible(page: Page, testId: string): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 350))));
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const findings = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (c: object, o: object) => Promise<AxeResults> } }).axe;
    const results = await axe.run({ include: [[selector]] }, { resultTypes: ['violations'] });
    return results.violations
      .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && v.id !== 'color-contrast'))
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }, `[data-testid="${testId}"]`);
  expect(findings, `accessibility of ${testId}`).toEqual([]);
}
