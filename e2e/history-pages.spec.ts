/*
 * Drives the three history tabs in a browser against a seeded sandbox and compares what the page
 * draws with labels built from the same seed. Every test starts signed in on a fresh page, opens a
 * tab, and from there may switch tag, set a date range or enter export mode. The range tests on
 * transits go through one helper that leaves the date filter open and hands back the latest day
 * the picker accepts, from which their dates are counted. Long lists draw their rows only in part,
 * so those tests compare the first few labels and read the full number off the export button.
 */
import type { PlatformRecord } from '../src/platform/recording';
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './expectAccessible';
import { expect, test } from './fixtures';
import {
  daysBefore,
  istanbulWall,
  loadingLabel,
  openHistoryTab,
  pickDay,
  rowLabels,
  shownDate,
  transitLabel,
  violationLabel,
} from './historySteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
/**
 * The seed keys transits and balance loadings by tag number but violations by plate. The first tag
 * goes with plate 34KVR101 and the fleet tag with 34KVR202, so a change to one of these numbers
 * needs the matching plate changed in the tests below.
 */
const FIRST = '1000000011';
const FLEET = '1000000029';
/** The tint of a chosen row. */
const SELECTED = 'rgba(0, 0, 0, 0.12)';

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

/** The export button's text in export mode. */
const countText = (selected: number, total: number) => `${text('saveButtonText')}  (${selected}/${total})`;

test('each tab lists the first tag’s own rows, and every tab passes the accessibility check', async ({
  page,
  sandbox,
}) => {
  const { history } = sandbox.ctx.seed;
  const violations = await openHistoryTab(page, 'Violations');
  await expect(violations.getByTestId('violation-info-text')).toBeVisible();
  // Its links open from the keyboard too: Enter on the first one hands its address to the launcher.
  await violations.locator('[data-testid^="violation-info-link-"]').first().focus();
  await page.keyboard.press('Enter');
  // The fallback to an empty list keeps the poll going while nothing is recorded yet. The expected
  // array has one element, so a link that opened twice on a single Enter would fail here.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __kavraPlatform?: PlatformRecord }).__kavraPlatform?.launcher ?? []),
    )
    .toEqual([expect.stringMatching(/^https:\/\//)]);
  // Violations are compared with the whole seeded list of the plate, while the other two tabs are
  // compared with the first ten entries of theirs.
  await expect.poll(() => rowLabels(violations)).toEqual(history.violations['34KVR101'].map(violationLabel));
  await expectAccessible(page, 'violations page');

  const transits = await openHistoryTab(page, 'Transitions');
  await expect
    .poll(() => rowLabels(transits))
    .toEqual(history.transits[FIRST].slice(0, 10).map(transitLabel));
  await expect(transits.getByTestId('history-export')).toHaveText(text('export'));
  await expectAccessible(page, 'transits page');

  const loadings = await openHistoryTab(page, 'BalanceLoads');
  await expect
    .poll(() => rowLabels(loadings))
    .toEqual(history.balanceLoadings[FIRST].slice(0, 10).map(loadingLabel));
  await expectAccessible(page, 'balance loadings page');
});

test('a transit tap opens its twelve details', async ({ page, sandbox }) => {
  // Index 2 in the seed is the row with test id history-row-2, because the list keeps the seed's
  // order. The details are checked against this same record.
  const transit = sandbox.ctx.seed.history.transits[FIRST][2];
  const transits = await openHistoryTab(page, 'Transitions');
  await transits.getByTestId('history-row-2').click();
  await expect(page.getByTestId('app-dialog-title')).toHaveText(text('pageTransitionsDetailPopupTitle'));
  const lines = page.getByTestId(/^detail-popup-row-/);
  // The count is checked on its own because the loop below looks at the expected lines only and
  // would not notice an extra one.
  await expect(lines).toHaveCount(12);
  const expected: [string, unknown][] = [
    ['pageTransitionsDetailPopupEntry', transit.entryStationName],
    ['pageTransitionsDetailPopupEntryDate', shownDate(String(transit.entryDate))],
    ['pageTransitionsDetailPopupExit', transit.exitStationName],
    ['pageTransitionsDetailPopupExitDate', shownDate(String(transit.exitDate))],
    ['pageTransitionsDetailPopupHighway', transit.highwayName],
    ['pageTransitionsDetailPopupPlate', transit.plateNo],
    ['pageTransitionsDetailPopupTag', transit.accountNo],
    ['pageTransitionsDetailPopupFee', `${Number(transit.fee).toFixed(2)} TL`],
    ['pageTransitionsDetailPopupAccountStatus', transit.accountStatusName],
    ['pageTransitionsDetailPopupPaymentStatus', transit.paymentStatusName],
    ['pageTransitionsDetailPopupTagStatus', transit.tagStatusName],
    ['pageTransitionsDetailPopupTransactionStatus', transit.transactionStatusName],
  ];
  // Label and value sit in one line element, so its text is the two joined with nothing between
  // them. The order of the array is the order of the lines in the dialog.
  for (const [index, [key, value]] of expected.entries())
    await expect(lines.nth(index)).toHaveText(`${text(key)}${value}`);
  await expectAccessible(page, 'transit details');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
});

test('export mode counts the chosen rows; the next tag shows its own rows and clears the choice', async ({
  page,
  sandbox,
}) => {
  const { transits: seeded } = sandbox.ctx.seed.history;
  const transits = await openHistoryTab(page, 'Transitions');
  await transits.getByTestId('history-export').click();
  await expect(transits.getByTestId('history-filter')).toHaveCount(0);
  // In export mode a tap chooses the row and also opens a dialog, which has to be closed before
  // the next row can be tapped.
  for (const index of [1, 3]) {
    await transits.getByTestId(`history-row-${index}`).click();
    await page.getByTestId('app-dialog-button').click();
  }
  // Playwright collapses runs of whitespace on both sides when it compares a string, so the double
  // space in the expected text does not have to match exactly.
  await expect(transits.getByTestId('history-export')).toHaveText(countText(2, 10));
  await expect(transits.getByTestId('history-row-1')).toHaveCSS('background-color', SELECTED);
  // Row 2 lies between the two chosen rows and must stay transparent, which shows that rows are
  // chosen one by one and not as a span.
  await expect(transits.getByTestId('history-row-2')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expectAccessible(page, 'export mode');

  await transits.getByTestId(`tag-slide-select-${FLEET}`).click();
  await expect.poll(() => rowLabels(transits)).toEqual(seeded[FLEET].slice(0, 10).map(transitLabel));
  // The total is 10 for both tags, so only the first number can show that the choice was cleared:
  // 2/10 before the switch, 0/10 after it.
  await expect(transits.getByTestId('history-export')).toHaveText(countText(0, 10));
  await transits.getByTestId('history-select-all').click();
  await expect(transits.getByTestId('history-export')).toHaveText(countText(10, 10));
  // The count button hands the chosen rows to the export, whose format sheet opens; export mode
  // ends once the sheet is closed.
  await transits.getByTestId('history-export').click();
  await expect(page.getByTestId('file-format-sheet')).toBeVisible();
  await page.getByTestId('file-format-sheet-outside').click();
  await expect(page.getByTestId('file-format-sheet')).toHaveCount(0);
  await expect(transits.getByTestId('history-export')).toHaveText(text('export'));
});

/** Opens the transits of the fleet tag and its date filter; returns the tab and the last day the picker takes. */
async function fleetFilter(page: Page) {
  const transits = await openHistoryTab(page, 'Transitions');
  await transits.getByTestId(`tag-slide-select-${FLEET}`).click();
  // The highlight is awaited before the busy flag. The list of the previous tag is idle too, so
  // checking the flag first could pass before the new tag's load has begun.
  await expect(transits.getByTestId(`tag-slide-${FLEET}`)).toHaveCSS('background-color', 'rgb(248, 178, 62)');
  await expect(transits.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
  await transits.getByTestId('history-filter').click();
  await expect(page.getByTestId('date-filter-dialog')).toBeVisible();
  await page.getByTestId('date-filter-start-pick').click();
  // The picker is opened just to read its upper limit and is then cancelled. Taking today from the
  // page keeps the test's dates in step with what the picker accepts, whatever the clock of the
  // test machine says.
  const today = (await page.getByTestId('date-picker-input').getAttribute('max'))!;
  await page.getByTestId('date-picker-cancel').click();
  return { transits, today };
}

test('a date range narrows the transits to the days in it', async ({ page, sandbox }) => {
  const { transits, today } = await fleetFilter(page);
  const [start, end] = [daysBefore(today, 40), daysBefore(today, 20)];
  await pickDay(page, 'start', start);
  // The wait is set up before the pick that triggers the request, or a fast request could be
  // missed. Picking the start alone already sends a request to this route, so the end date in the
  // body tells the two apart.
  const sent: Promise<Request> = page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/transactions') && String(r.postData()).includes(`"EndDate":"${end}"`),
  );
  await pickDay(page, 'end', end);
  expect((await sent).postDataJSON()).toEqual({
    AccountNo: FLEET,
    PlateNo: '34KVR202',
    StartDate: start,
    EndDate: end,
  });
  await expect(page.getByTestId('date-filter-start-text')).toHaveText(
    `${start.slice(8, 10)}-${start.slice(5, 7)}-${start.slice(0, 4)}`,
  );
  await expect(page.getByTestId('date-filter-error')).toHaveCount(0);
  await expectAccessible(page, 'date filter');
  await page.getByTestId('app-dialog-button').click();
  await expect(page.getByTestId('date-filter-dialog')).toHaveCount(0);

  // Days in "yyyy-MM-dd" form sort as text in calendar order, so plain string comparison works.
  // Both ends count: from 40 to 20 days back is 21 days.
  const expected = sandbox.ctx.seed.history.transits[FLEET].filter((t) => {
    const day = String(t.entryDate).slice(0, 10);
    return day >= start && day <= end;
  });
  // Guards the test itself: the range must hold far more rows than the ten of the unfiltered list,
  // or the checks below would prove little.
  expect(expected.length).toBeGreaterThan(200);
  await expect
    .poll(async () => (await rowLabels(transits)).slice(0, 5))
    .toEqual(expected.slice(0, 5).map(transitLabel));
  await transits.getByTestId('history-export').click();
  await expect(transits.getByTestId('history-export')).toHaveText(countText(0, expected.length));
  // The last row is drawn once the list is scrolled to its end.
  await transits.getByTestId('history-row-2').hover();
  await expect
    .poll(async () => {
      // Scrolling happens inside the poll because rows are drawn as the list moves. Each attempt
      // goes 4000 pixels further and reads the last drawn label again, until the end is reached.
      await page.mouse.wheel(0, 4000);
      return (await rowLabels(transits)).at(-1);
    })
    .toBe(transitLabel(expected.at(-1)!));
});

test('a 30-day range on the violations asks for no plate and lists the range’s violations of the tag’s period', async ({
  page,
  sandbox,
}) => {
  const violations = await openHistoryTab(page, 'Violations');
  await violations.getByTestId(`tag-slide-select-${FLEET}`).click();
  await expect(violations.getByTestId(`tag-slide-${FLEET}`)).toHaveCSS(
    'background-color',
    'rgb(248, 178, 62)',
  );
  await expect(violations.getByTestId('history-list')).toHaveAttribute('aria-busy', 'false');
  await violations.getByTestId('history-filter').click();
  await page.getByTestId('date-filter-start-pick').click();
  const today = (await page.getByTestId('date-picker-input').getAttribute('max'))!;
  await page.getByTestId('date-picker-cancel').click();
  const start = daysBefore(today, 30);
  // The tag's own load uses the same route with its plate in the body, so a body without the plate
  // prefix marks the request made for the range.
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/vioall') && !String(r.postData()).includes('34KVR'),
  );
  await pickDay(page, 'start', start);
  // The body carries no dates at all, so narrowing to the range has to happen on the page after
  // the answer arrives.
  expect((await sent).postData()).toBe('{"plateNo":null}');
  await page.getByTestId('app-dialog-button').click();

  // The answer holds every plate of the customer; rows carry no plate, so the tag's period (the
  // fleet tag has been open for longer than a year) and the range's whole days decide.
  const { history } = sandbox.ctx.seed;
  const plates = sandbox.ctx.seed.customers[0].accounts.map((a) => a.plateNo);
  const inRange = (v: Record<string, unknown>) => {
    // The day is taken from the Istanbul time of the exit, not from the UTC text: an exit at
    // 22:30Z reads 01:30 and counts for the following day.
    const day = istanbulWall(String(v.exitTimestamp)).slice(0, 10);
    return day >= start && day <= today;
  };
  // The order matters for the label check: plates in account order, and within each plate the
  // order of the seed.
  const expected = plates.flatMap((p) => history.violations[p]).filter(inRange);
  const fleetInRange = history.violations['34KVR202'].filter(inRange);
  // The fleet plate must have violations both inside and outside the range, so that a filter
  // keeping everything or dropping everything would be caught.
  expect(fleetInRange.length).toBeGreaterThan(5);
  expect(fleetInRange.length).toBeLessThan(history.violations['34KVR202'].length);
  await expect
    .poll(async () => (await rowLabels(violations)).slice(0, 5))
    .toEqual(expected.slice(0, 5).map(violationLabel));
  await violations.getByTestId('history-export').click();
  await expect(violations.getByTestId('history-export')).toHaveText(countText(0, expected.length));
});

test('an inverted range shows the error, asks for no range and keeps the dialog open', async ({ page }) => {
  const { transits, today } = await fleetFilter(page);
  const list = transits.getByTestId('history-list');
  const valid = page.waitForRequest((r) => r.url().endsWith('/api/v1/transactions'));
  // An end without a picked start is a valid range and loads at once. The start picked later is 5
  // days back, five days after this end of 10 days back, which inverts the range.
  await pickDay(page, 'end', daysBefore(today, 10));
  await expect(page.getByTestId('date-filter-error')).toHaveCount(0);
  // The valid range's answer is in before counting.
  await valid;
  await expect(list).toHaveAttribute('data-answers-in-flight', '0');
  const ranges: string[] = [];
  // Listening starts after the valid range has been answered, so any entry in the array can only
  // come from the inverted one.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/transactions')) ranges.push(String(r.postData()));
  });
  await pickDay(page, 'start', daysBefore(today, 5));
  await expect(page.getByTestId('date-filter-error')).toHaveText(text('widgetDataFilterErrorMessageRange'));
  await expect(page.getByTestId('app-dialog-button')).toBeDisabled();
  await expectAccessible(page, 'date filter with an invalid range');
  // A load would count itself in flight as soon as it starts.
  await expect(list).toHaveAttribute('data-answers-in-flight', '0');
  expect(ranges).toEqual([]);
});

test('a year of the fleet tag’s transits lists and selects all of them', async ({ page, sandbox }) => {
  const { transits, today } = await fleetFilter(page);
  const start = daysBefore(today, 365);
  await pickDay(page, 'start', start);
  await page.getByTestId('app-dialog-button').click();
  // Only the start was picked, so the expected rows have a lower bound and no upper one.
  const expected = sandbox.ctx.seed.history.transits[FLEET].filter(
    (t) => String(t.entryDate).slice(0, 10) >= start,
  );
  expect(expected.length).toBeGreaterThanOrEqual(5000);
  await expect
    .poll(async () => (await rowLabels(transits)).slice(0, 3))
    .toEqual(expected.slice(0, 3).map(transitLabel));
  await transits.getByTestId('history-export').click();
  await transits.getByTestId('history-select-all').click();
  // Select-all has to reach rows that were never drawn: the list has not been scrolled, yet the
  // chosen number must equal the total of at least 5000.
  await expect(transits.getByTestId('history-export')).toHaveText(
    countText(expected.length, expected.length),
  );
  await expect(transits.getByTestId('history-row-0')).toHaveCSS('background-color', SELECTED);
});
