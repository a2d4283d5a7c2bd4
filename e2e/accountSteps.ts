import type { BrowserContext, Page, Request } from '@playwright/test';

import type { PlatformRecord } from '../src/platform/recording';
import { expect } from './fixtures';
import { closeViolationsNoticeIfShown } from './shellHelpers';

// Steps shared by the account browser tests (sign-up, passwords, profile).

export const DEMO_PASSWORD = 'Kavra2024';
export const AYSE = 'ayse.yilmaz@example.com';
export const MEHMET = 'mehmet.demir@example.com';

/** Not the first launch: start-up ends on the sign-in page. */
export async function laterLaunch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http') && !sessionStorage.getItem('launched')) {
      sessionStorage.setItem('launched', '1');
      localStorage.setItem('initScreen', '1');
    }
  });
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await closeViolationsNoticeIfShown(page);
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
