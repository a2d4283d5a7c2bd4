import type { Page, Request } from '@playwright/test';

import { textFor } from '../sandbox/messages';
import { expect, test } from './fixtures';
import { openDrawer } from './shellHelpers';
import { answerCaptcha, closeViolationsNoticeIfShown, DEMO, expectSnackBar, laterLaunch } from './steps';
import { translation, type Locale } from './translations';

// The browser's own language stays Turkish (the configuration's locale): every request must carry
// the interface's language in its place.

type BackEnd = 'main API' | 'marketplace' | 'remote log' | 'remote configuration';

/** The back-end a request of the app goes to; nothing for the page's files and images. */
function backEndOf(request: Request): BackEnd | undefined {
  if (!['xhr', 'fetch'].includes(request.resourceType())) return undefined;
  const path = new URL(request.url()).pathname;
  if (path.endsWith('/api/v1/writeLogasync')) return 'remote log';
  if (path.startsWith('/api/')) return 'main API';
  if (path.startsWith('/market/')) return 'marketplace';
  if (path.startsWith('/rtdb/')) return 'remote configuration';
  return undefined;
}

interface Sent {
  backEnd: BackEnd;
  path: string;
  language: string | undefined;
}

/** Every request to a back-end with the "accept-language" it went out with, in order. */
function recordLanguages(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const backEnd = backEndOf(request);
    if (!backEnd) return;
    const entry: Sent = { backEnd, path: new URL(request.url()).pathname, language: undefined };
    sent.push(entry);
    void request.allHeaders().then((headers) => (entry.language = headers['accept-language']));
  });
  return sent;
}

/** Waits until each back-end got a request after `from`, then expects all of them in `locale`. */
async function expectCarried(sent: Sent[], from: number, backEnds: BackEnd[], locale: Locale) {
  await expect
    .poll(() => [...new Set(sent.slice(from).map((s) => s.backEnd))].sort())
    .toEqual(expect.arrayContaining(backEnds));
  await expect.poll(() => sent.slice(from).every((s) => s.language !== undefined)).toBe(true);
  const wrong = sent.slice(from).filter((s) => s.language !== locale);
  expect(wrong, `requests not in ${locale}`).toEqual([]);
}

/** A refused sign-in, then the right one (the captcha is shown after a refusal). */
async function signInAfterRefusal(page: Page, locale: Locale) {
  await page.getByTestId('sign-in-email').fill(DEMO.ayse.email);
  await page.getByTestId('sign-in-password').fill('wrong-password');
  await page.getByTestId('sign-in-submit').click();
  await expectSnackBar(page, textFor(locale, 'wrongCredentials'));
  await page.getByTestId('sign-in-password').fill(DEMO.ayse.password);
  await answerCaptcha(page);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await closeViolationsNoticeIfShown(page);
}

/** The balance loading of the own tag, whose commission comes from the marketplace; then back. */
async function openOwnTagLoading(page: Page, locale: Locale) {
  await page.getByTestId('tag-slide-load-1000000011').click();
  await page.getByText(translation(locale, 'pageAccountSummaryPopupLoadBalanceOwnTag')).click();
  await expect(page.getByTestId('credit-card-load-tab')).toBeVisible();
  await page.locator('[data-testid="app-bar-back"]:visible').click();
  await expect(page.getByTestId('credit-card-load-tab')).toHaveCount(0);
}

test('English chosen before sign-in is carried to every back-end, through logout, and so is Turkish again', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  const sent = recordLanguages(page);
  await page.goto('/');
  await page.getByTestId('language-en-US').click();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));

  let from = sent.length;
  await signInAfterRefusal(page, 'en-US');
  await openOwnTagLoading(page, 'en-US');
  await expectCarried(sent, from, ['main API', 'marketplace', 'remote log'], 'en-US');

  await openDrawer(page);
  await page.getByTestId('drawer-Exit').click();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));
  await page.getByTestId('language-tr-TR').click();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('tr-TR', 'SignInButtonText'));

  from = sent.length;
  await signInAfterRefusal(page, 'tr-TR');
  await openOwnTagLoading(page, 'tr-TR');
  await expectCarried(sent, from, ['main API', 'marketplace', 'remote log'], 'tr-TR');
});

test('the next start sends the language chosen before from its first request', async ({ page, context }) => {
  await laterLaunch(context);
  const sent = recordLanguages(page);
  await page.goto('/');
  await page.getByTestId('language-en-US').click();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));

  const from = sent.length;
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toHaveText(translation('en-US', 'SignInButtonText'));
  await expectCarried(sent, from, ['main API', 'remote configuration'], 'en-US');
});
