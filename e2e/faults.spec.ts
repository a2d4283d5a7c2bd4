/*
 * Sets one fault in the sandbox, drives the app into it and checks what the user sees. Faults of
 * the start-up calls go through startWithFault, which sets them before the first load; sign-in
 * faults are set once the sign-in page is up, and are cleared again to show that a second try
 * succeeds. The lockout test needs no fault, as real failed sign-ins bring it about. The sandbox
 * keeps a fault until it is cleared or reset, and the sandboxUrl fixture resets it before each
 * test.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../sandbox/context';
import { textFor } from '../sandbox/messages';
import { LOCKOUT_FAILURES } from '../sandbox/routes/SignInLockout';
import { clearFaults, type FaultSpec, setFault } from '../sandbox/testing';
import { AYSE, DEMO_PASSWORD, laterLaunch } from './accountSteps';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { translation, type Locale } from './translations';

// The app against a sandbox that fails: each failure ends in a translated message, no overlay
// left up, nothing of a session kept, and the next try works once the peer is well again.

const LOGIN = '/api/v1/loginOnlineAccount';
/**
 * With 6000 ms here, WAIT_FOR_TIMEOUT comes to 16 s, and the limits of the tests below to 36 s and
 * 46 s, so an assertion runs out before its test does and gives the clearer message.
 */
const timeoutMs = HANG_TIMEOUT_MS;
/** Long enough for a request that runs into the app's time-out, with room for the page itself. */
const WAIT_FOR_TIMEOUT = { timeout: timeoutMs + 10_000 };

// The browser reports a failed answer or connection itself; those lines are expected here.
test.use({ allowedConsoleErrors: [/status of (500|429|503)|net::ERR_/] });

/**
 * Returns right after the click without waiting for an answer, so the caller decides what outcome
 * to wait for.
 */
async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** What a failed sign-in must leave: the sign-in page, no overlay, no token, no session data. */
async function expectNothingLeft(page: Page): Promise<void> {
  // These checks retry until they hold, while the storage below is read a single time; keep that
  // read last, when the page has settled.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Looks at the names of the keys, not their values: an entry whose name has none of these words
  // would pass unnoticed.
  expect(stored.filter((key) => /token|password|expire/i.test(key))).toEqual([]);
}

/**
 * One test per start-up fault: a later launch whose request `fault` fails from the first load;
 * `check` then looks at what the app shows.
 */
function startWithFault(
  title: string,
  fault: FaultSpec,
  check: (page: Page, sandboxUrl: string) => Promise<void>,
): void {
  // The untitled group confines test.use to this one test; Playwright does not allow the call
  // inside a test body.
  test.describe(() => {
    // Just a hanging request has to run into the time-out, so the others keep the build's own,
    // which undefined stands for.
    test.use({ requestTimeoutMs: fault.kind === 'hang' ? HANG_TIMEOUT_MS : undefined });
    test(title, async ({ page, context, sandboxUrl }) => {
      test.setTimeout(timeoutMs + 30_000);
      await laterLaunch(context);
      // Must come before the page load, because the request under test goes out during start-up.
      await setFault(sandboxUrl, fault);
      await page.goto('/');
      await check(page, sandboxUrl);
    });
  });
}

for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`a failing peer in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);

    test.describe('the remote configuration at start-up', () => {
      const cases: [string, FaultSpec][] = [
        ['never answers', { path: '/rtdb/.json', kind: 'hang' }],
        ['answers truncated JSON', { path: '/rtdb/.json', kind: 'truncated' }],
        ['answers with wrong types', { path: '/rtdb/.json', kind: 'wrongTypes' }],
        ['answers an HTML page', { path: '/rtdb/.json', kind: 'html' }],
      ];
      for (const [label, fault] of cases) {
        startWithFault(
          `${label}: the update gate shows its error text, without the update button`,
          fault,
          async (page) => {
            // The long wait belongs on this first check: once the error text shows, the request
            // has ended and the two checks for absence below say something.
            await expect(page.getByTestId('force-update-page')).toContainText(
              text('forceUpdateHeaderErrorMessageText'),
              WAIT_FOR_TIMEOUT,
            );
            await expect(page.getByTestId('force-update-button')).toHaveCount(0);
            await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
          },
        );
      }
    });

    test.describe('sign-in', () => {
      // The third item is the translation key of the expected message. An error status gives the
      // generic text, while a dropped connection, a hang and a cut-off body share the time-out
      // text.
      const cases: [string, FaultSpec, string][] = [
        ['answered 500', { path: LOGIN, kind: 'status', status: 500 }, 'genericErrorText'],
        ['answered 429 without a reason', { path: LOGIN, kind: 'status', status: 429 }, 'genericErrorText'],
        ['answered with a dropped connection', { path: LOGIN, kind: 'drop' }, 'requestTimeoutMessage'],
        ['never answered', { path: LOGIN, kind: 'hang' }, 'requestTimeoutMessage'],
        ['answered truncated JSON', { path: LOGIN, kind: 'truncated' }, 'requestTimeoutMessage'],
      ];
      for (const [label, fault, key] of cases) {
        test.describe(() => {
          test.use({ requestTimeoutMs: fault.kind === 'hang' ? HANG_TIMEOUT_MS : undefined });
          test(`${label}: a translated message, then the next try signs in`, async ({
            page,
            context,
            sandboxUrl,
          }) => {
            test.setTimeout(timeoutMs + 40_000);
            await laterLaunch(context);
            await page.goto('/');
            await expect(page.getByTestId('sign-in-page')).toBeVisible();
            // Set only now, so that start-up runs against a healthy sandbox and the first sign-in
            // is what meets the fault.
            await setFault(sandboxUrl, fault);
            await submitSignIn(page, AYSE, DEMO_PASSWORD);
            await expect(page.getByTestId('snack-bar-text')).toHaveText(text(key), WAIT_FOR_TIMEOUT);
            await expectNothingLeft(page);

            // The peer is well again: the page is not stuck and the next try gets through.
            await clearFaults(sandboxUrl);
            // The failed try has brought up a captcha that asks for a sum: a question with the
            // numbers 3 and 4 is answered with 7. Email and password are not typed again, so this
            // also relies on the form keeping them.
            const question = (await page.getByTestId('captcha-question').textContent()) ?? '';
            const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
            await page.getByTestId('captcha-answer').fill(String(first + second));
            await page.getByTestId('sign-in-submit').click();
            await expect(page.getByTestId('main-page')).toBeVisible();
          });
        });
      }

      test('locked after repeated failures: the server reason in the language of the page', async ({
        page,
        context,
        sandboxUrl,
      }) => {
        // The failures that lock the address, made straight to the sandbox.
        for (let i = 0; i < LOCKOUT_FAILURES; i += 1) {
          // Sent from the test process, not the page, so these failures leave no trace in the
          // page's storage or console.
          const answer = await fetch(`${sandboxUrl}${LOGIN}`, {
            method: 'POST',
            headers: {
              authorization: `Basic ${DEFAULT_SETTINGS.basicCredential}`,
              'content-type': 'application/json',
            },
            body: JSON.stringify({
              IdentityNo: null,
              EmailAddress: AYSE,
              Password: 'yanlis',
              PlateNo: null,
              DeviceType: 'android',
              DeviceId: 'e2e',
              Source: '3',
            }),
          });
          // A refused password is still answered with 200, and the 429 comes only on the try after
          // the last of these. The check also shows that the lock does not set in early.
          expect(answer.status).toBe(200);
        }
        await laterLaunch(context);
        await page.goto('/');
        await expect(page.getByTestId('sign-in-page')).toBeVisible();
        // Listening starts before the submit, as a quick answer could otherwise be missed.
        const answered = page.waitForResponse((r) => r.url().endsWith(LOGIN));
        await submitSignIn(page, AYSE, DEMO_PASSWORD);
        expect((await answered).status()).toBe(429);
        // The expected text comes from the sandbox's messages, not the app's translations: unlike
        // the 429 without a reason above, this one has a reason that the app must show as sent.
        await expect(page.getByTestId('snack-bar-text')).toHaveText(
          textFor(locale, 'signInLocked').replace('{minutes}', '5'),
        );
        await expectNothingLeft(page);
      });
    });
  });
}

// Stands outside the locale loop, since no translated text is compared here.
test.describe('the maintenance call at start-up', () => {
  const MAINTENANCE = '/api/v1/maintenance';
  const cases: [string, FaultSpec][] = [
    ['answered 500', { path: MAINTENANCE, kind: 'status', status: 500 }],
    ['answered truncated JSON', { path: MAINTENANCE, kind: 'truncated' }],
    ['never answered', { path: MAINTENANCE, kind: 'hang' }],
  ];
  for (const [label, fault] of cases) {
    startWithFault(
      `${label}: no answer counts as no maintenance, and sign-in follows`,
      fault,
      async (page, sandboxUrl) => {
        await expect(page.getByTestId('sign-in-page')).toBeVisible(WAIT_FOR_TIMEOUT);
        await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
        const requests = (await (await fetch(`${sandboxUrl}/__admin/requests`)).json()) as { url: string }[];
        // Exactly one logged request means that the app did not repeat the failed call. The prefix
        // match also counts a URL with a query string.
        expect(requests.filter((r) => r.url.startsWith(MAINTENANCE))).toHaveLength(1);
      },
    );
  }
});
