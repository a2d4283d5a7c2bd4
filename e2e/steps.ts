import { expect, type BrowserContext, type Locator, type Page, type Request } from '@playwright/test';

import type { PlatformRecord } from '../src/platform/recording';
import { translation } from './translations';

// The steps every browser test shares: start-up, sign-in, the sandbox's switches, what was sent.

export interface Credentials {
  email: string;
  password: string;
}

export const DEMO_PASSWORD = 'Kavra2024';

/** The sandbox's demo customers (README, "Demo sign-ins"). */
export const DEMO = {
  ayse: { email: 'ayse.yilmaz@example.com', password: DEMO_PASSWORD },
  mehmet: { email: 'mehmet.demir@example.com', password: DEMO_PASSWORD },
  zeynep: { email: 'zeynep.kaya@example.com', password: DEMO_PASSWORD },
} as const satisfies Record<string, Credentials>;

/**
 * Not the first launch: start-up ends on the sign-in page rather than the walkthrough. Preferences
 * the app writes later (theme, language) are kept across page loads, as on a device.
 */
export async function laterLaunch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The blank document a page opens with has no storage of its own.
    if (window.location.protocol.startsWith('http') && localStorage.getItem('initScreen') === null) {
      localStorage.setItem('initScreen', '2');
    }
  });
}

/** Fills the sign-in form and presses its button; says nothing about the outcome. */
export async function submitSignIn(page: Page, who: Credentials): Promise<void> {
  await page.getByTestId('sign-in-email').fill(who.email);
  await page.getByTestId('sign-in-password').fill(who.password);
  await page.getByTestId('sign-in-submit').click();
}

export interface SignInOptions {
  /** Leave the once-per-run notice about unpaid passages open. */
  keepNotice?: boolean;
}

/**
 * Signs in from the sign-in page and waits for the account summary to load its histories. A
 * customer with unpaid passages gets a notice about them once per run of the app; unless
 * `keepNotice` is set, it is closed here so that it does not stand in front of the test's steps.
 */
export async function signIn(page: Page, who: Credentials, options?: SignInOptions): Promise<void>;
export async function signIn(page: Page, email: string, password: string): Promise<void>;
export async function signIn(
  page: Page,
  who: Credentials | string,
  second?: string | SignInOptions,
): Promise<void> {
  const credentials = typeof who === 'string' ? { email: who, password: String(second ?? '') } : who;
  const { keepNotice = false } = typeof second === 'object' ? second : {};
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await submitSignIn(page, credentials);
  await expect(page.getByTestId('main-page')).toBeVisible();
  if (!keepNotice) await closeViolationsNoticeIfShown(page);
}

const VIOLATIONS_NOTICE_TITLES = [
  translation('tr-TR', 'pageAccountSummaryViolationsPopupTitle'),
  translation('en-US', 'pageAccountSummaryViolationsPopupTitle'),
];

/**
 * Waits for the account summary to load its histories, then closes the once-per-run notice about
 * unpaid passages if it opened.
 */
export async function closeViolationsNoticeIfShown(page: Page, timeout?: number): Promise<void> {
  const section = page.getByTestId('recent-transactions-section');
  await expect(section).toHaveAttribute('aria-busy', 'false', { timeout });
  const notice = page
    .getByTestId('app-dialog')
    .filter({ hasText: new RegExp(VIOLATIONS_NOTICE_TITLES.join('|')) });
  // The section says whether the notice is due; it opens right after the build that found the violations.
  if ((await section.getAttribute('data-violations-notice')) === 'due') await expect(notice).toBeVisible();
  if ((await notice.count()) > 0) {
    await notice.getByTestId('app-dialog-button').click();
    await expect(notice).toHaveCount(0);
  }
}

/** Changes the sandbox's switches (maintenance, updateRequired, tokenLifetimeSeconds, …). */
export async function setSwitches(sandboxUrl: string, switches: object): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__admin/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(answer.ok).toBe(true);
}

/** Presets preferences the app reads at start-up (localStorage entries under their own keys). */
export async function presetPreferences(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  await context.addInitScript((entries) => {
    if (!window.location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** Answers the captcha the page shows. */
export async function answerCaptcha(page: Page): Promise<void> {
  const question = (await page.getByTestId('captcha-question').textContent()) ?? '';
  const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
  await page.getByTestId('captcha-answer').fill(String(first! + second!));
}

/**
 * Opens a page by its web address inside the running app, keeping the session in memory (a page
 * load would end it).
 */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The JSON body of the next request to a main-API path, once `action` has sent it. */
export async function bodyOf(page: Page, path: string, action: () => Promise<void>): Promise<unknown> {
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith(`/api/${path}`));
  await action();
  return (await sent).postDataJSON();
}

/** Paths of the main-API calls the sandbox has answered since its reset. */
export async function calledPaths(sandboxUrl: string): Promise<string[]> {
  const requests = (await (await fetch(`${sandboxUrl}/__admin/requests`)).json()) as { url: string }[];
  return requests.map((r) => r.url);
}

/** The analytics events and screen names the browser build recorded. */
export async function analyticsNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__kavraPlatform as PlatformRecord | undefined)!.analytics
      .filter((a) => a.call === 'logEvent' || a.call === 'logScreenView')
      .map((a) => a.name ?? ''),
  );
}

/** A snack bar with exactly this text, and no "null" anywhere on screen. */
export async function expectSnackBar(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('snack-bar-text')).toHaveText(text);
  await expect(page.locator('body')).not.toContainText('null');
}

/**
 * Presses a button on a card that is unfolding (600 ms): a press on a button that moves between
 * down and up is no tap, so this waits until the card says its fold has ended.
 */
export async function pressWhenStill(button: Locator): Promise<void> {
  await expect(button.locator('xpath=ancestor::*[@data-fold][1]')).toHaveAttribute('data-fold', 'still');
  await button.click();
}

/**
 * Holds the page's requests matching `glob` until `release()`, so a test acts while they are in
 * flight for as long as it needs; `sent()` counts them as the page sends them.
 */
export async function holdRequests(
  page: Page,
  glob: string,
): Promise<{ release: () => void; sent: () => number }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  await page.route(glob, async (route) => {
    sent += 1;
    await held;
    await route.continue();
  });
  return { release, sent: () => sent };
}
