import { setFault } from '../sandbox/testing';
import { expect, HANG_TIMEOUT_MS, test } from './fixtures';
import { openHistoryTab, type HistoryTab } from './historySteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

/** Each tab, its route, and the tag the slider moves to there (the one right of the current). */
const ROUTES: [HistoryTab, string, string][] = [
  ['Violations', '/api/v1/vioall', '1000000029'],
  ['Transitions', '/api/v1/lastTenTransactions', '1000000037'],
  ['BalanceLoads', '/api/v1/lasttenbalancetransactions', '2000000051'],
];

// The browser reports each refused request on its console.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/] });

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

for (const fault of [{ kind: 'status', status: 500 }, { kind: 'hang' }, { kind: 'truncated' }] as const) {
  test.describe(() => {
    test.use({ requestTimeoutMs: fault.kind === 'hang' ? HANG_TIMEOUT_MS : undefined });
    test(`history routes failing with ${fault.kind}: each tab ends on its error text, with no spinner left`, async ({
      page,
      sandboxUrl,
    }) => {
      // A hung request gives up after the short request time-out of this test; a tab may wait for two.
      test.setTimeout(120_000);
      for (const [, path] of ROUTES) await setFault(sandboxUrl, { path, ...fault });
      for (const [tab, , next] of ROUTES) {
        // Moving the slider reloads the histories of the next tag (the first tab has loaded before).
        const shown = await openHistoryTab(page, tab);
        await shown.getByTestId(`tag-slide-select-${next}`).click();
        await expect(shown.getByTestId('history-message-pageTransitionsLoadError-text')).toHaveText(
          translation('tr-TR', 'pageTransitionsLoadError'),
          { timeout: 3 * HANG_TIMEOUT_MS + 10_000 },
        );
        await expect(shown.getByTestId('history-busy-indicator')).toHaveCount(0);
        await expect(shown.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
        await expect(shown.getByTestId('history-row-0')).toHaveCount(0);
      }
    });
  });
}
