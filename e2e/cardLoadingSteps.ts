import { expect, type BrowserContext, type Frame, type Page } from '@playwright/test';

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

/** The bank page's frame itself, for reading what happened inside it. */
export async function bankFrameOf(page: Page): Promise<Frame> {
  const frame = await (await page.getByTestId('payment-3d-secure-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the 3-D Secure view shows no frame');
  return frame;
}

export interface FrameAction {
  type: string;
  url?: string;
  stopped: boolean;
}

/**
 * Notes the clicks and submissions of the bank page from now on, and whether the app stopped
 * them: a listener on the frame's window runs after the app's own listeners on its document.
 */
export async function watchFrameActions(page: Page): Promise<() => Promise<FrameAction[]>> {
  const frame = await bankFrameOf(page);
  await frame.evaluate(() => {
    const actions: FrameAction[] = [];
    (window as unknown as { __actions: FrameAction[] }).__actions = actions;
    for (const type of ['click', 'submit'])
      window.addEventListener(type, (event) => actions.push({ type, stopped: event.defaultPrevented }));
  });
  return () => frame.evaluate(() => (window as unknown as { __actions: FrameAction[] }).__actions);
}

/**
 * Keeps, in every frame opened from now on, the navigations the document asked for (a meta refresh
 * included), so a test can read whether the app stopped them.
 */
export async function keepFrameNavigations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window === window.top) return;
    const events: Event[] = [];
    (window as unknown as { __navigations: Event[] }).__navigations = events;
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => events.push(event));
  });
}

export async function frameNavigations(page: Page): Promise<FrameAction[]> {
  const frame = await bankFrameOf(page);
  return frame.evaluate(() =>
    ((window as unknown as { __navigations?: Event[] }).__navigations ?? []).map((event) => ({
      type: 'navigate',
      url: (event as Event & { destination: { url: string } }).destination.url,
      stopped: event.defaultPrevented,
    })),
  );
}
