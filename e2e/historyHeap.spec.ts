import { PHONE_BROWSER } from './findChromium';
import { expect, test } from './fixtures';
import { daysBefore, heapAfterGc, openHistoryTab, pickDay } from './historySteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';

const FLEET = '1000000029';
const OPENS = 6;

// The heap is to show what the page keeps, so two things that grow beside it stay out: the trace
// recorder, which keeps its page snapshots in the page's own heap, and the optimising compilers'
// code, which grows over the first opens until they have seen every path (about 1 MB here).
test.use({
  trace: 'off',
  launchOptions: {
    ...PHONE_BROWSER.launchOptions,
    args: [...PHONE_BROWSER.launchOptions.args, '--js-flags=--no-opt --no-maglev'],
  },
});

// Between opens the page either stays, or is left for the account summary and entered again: a
// page left behind must hold none of its rows, however long the browser keeps it reachable.
test.describe.parallel('the fleet tag’s year of transits opened again and again', () => {
  for (const leave of [false, true])
    test(`keeps the heap flat${leave ? ', leaving the page between opens' : ''}`, async ({
      context,
      page,
    }) => {
      // Six loads of more than 5,000 rows each, with a heap collection after each.
      test.setTimeout(120_000);
      await laterLaunch(context);
      await page.goto('/');
      await signIn(page, AYSE);
      let transits = await openHistoryTab(page, 'Transitions');
      await transits.getByTestId(`tag-slide-select-${FLEET}`).click();
      await expect(transits.getByTestId(`tag-slide-${FLEET}`)).toHaveCSS(
        'background-color',
        'rgb(248, 178, 62)',
      );
      await expect(transits.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
      const heaps: number[] = [];
      for (let open = 0; open < OPENS; open += 1) {
        if (leave && open > 0) {
          await page.getByTestId('bottom-menu-AccountSummeryView').click();
          await expect(page.getByTestId('transitions-tabs')).toHaveCount(0);
          transits = await openHistoryTab(page, 'Transitions');
        }
        await transits.getByTestId('history-filter').click();
        await page.getByTestId('date-filter-start-pick').click();
        const today = (await page.getByTestId('date-picker-input').getAttribute('max'))!;
        await page.getByTestId('date-picker-cancel').click();
        const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/transactions'));
        // A year back, a day longer on every second open, so that every open is a new load.
        await pickDay(page, 'start', daysBefore(today, 364 + (open % 2)));
        await answered;
        await page.getByTestId('app-dialog-button').click();
        await expect(page.getByTestId('date-filter-dialog')).toHaveCount(0);
        await expect(transits.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
        await expect(transits.getByTestId('history-row-0')).toBeVisible();
        heaps.push(await heapAfterGc(page));
      }
      test.info().annotations.push({
        type: 'heap after GC (MB)',
        description: heaps.map((h) => (h / 1e6).toFixed(1)).join(', '),
      });
      expect(heaps[OPENS - 1]).toBeLessThanOrEqual(heaps[0] * 1.05);
    });
});
