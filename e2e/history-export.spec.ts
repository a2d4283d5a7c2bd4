/*
 * Exports three chosen transits from the history tab, first as a workbook and then as a PDF, and
 * reads each downloaded file back with an outside tool. The sandbox's seeded transits supply the
 * expected values, so the rows on screen must stand in the order of the seed. A row is recognised
 * by its entry time: those of the chosen rows must be in the file and those of their neighbours
 * must not.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { readPdfWithPoppler, readXlsxWithOpenpyxl } from '../src/history/export/testing/oracles';
import { expect, test } from './fixtures';
import { openHistoryTab, shownDate } from './historySteps';
import { AYSE, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

const text = (key: string) => translation('tr-TR', key);
const FIRST = '1000000011';
const PLATE = '34KVR101';
/**
 * The gaps matter: an export of a whole range from first to last would also bring in rows 1 and 3
 * and fail.
 */
const CHOSEN = [0, 2, 4];

/** A transit's entry time as its report cell writes it. */
const entryTime = (transit: { entryDate?: unknown }) => shownDate(String(transit.entryDate));

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
});

/** Export mode, three rows chosen (each tap also opens its detail), then the format sheet. */
async function chooseThreeAndOpenSheet(page: Page, transits: Locator): Promise<void> {
  // The same button has two uses: this tap turns on export mode, and the one after the choice
  // opens the format sheet.
  await transits.getByTestId('history-export').click();
  for (const index of CHOSEN) {
    await transits.getByTestId(`history-row-${index}`).click();
    // The detail dialog has to be closed before the next row can be tapped.
    await page.getByTestId('app-dialog-button').click();
  }
  await expect(transits.getByTestId('history-export')).toHaveText(`${text('saveButtonText')}  (3/10)`);
  await transits.getByTestId('history-export').click();
  await expect(page.getByTestId('file-format-sheet')).toBeVisible();
}

async function download(page: Page, option: string): Promise<{ name: string; bytes: Uint8Array }> {
  // The wait is set up before the click and awaited after it, so a download that starts at once is
  // not missed.
  const started = page.waitForEvent('download');
  await page.getByTestId(option).click();
  const file = await started;
  await expect(page.getByText(text('widgetExportFabSaveCompletedMsg'))).toBeVisible();
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

test('three chosen transits download as a workbook and an A4 report holding exactly those rows', async ({
  page,
  sandbox,
}) => {
  const seeded = sandbox.ctx.seed.history.transits[FIRST];
  const chosen = CHOSEN.map((index) => seeded[index]);
  // With rows 0, 2 and 4 chosen, these are rows 1, 3 and 5 to 9.
  const others = seeded.slice(0, 10).filter((_, index) => !CHOSEN.includes(index));
  const transits = await openHistoryTab(page, 'Transitions');

  await chooseThreeAndOpenSheet(page, transits);
  const excel = await download(page, 'file-format-excel');
  expect(excel.name).toMatch(new RegExp(`-${PLATE}-\\d{8}-\\d{4}\\.xlsx$`));
  const workbook = readXlsxWithOpenpyxl(excel.bytes);
  // Title, plate line and headers, then one line per chosen transit.
  expect(workbook.maxRow).toBe(3 + chosen.length);
  const cells = workbook.cells.map((cell) => cell.value ?? '');
  for (const transit of chosen) expect(cells).toContain(entryTime(transit));
  for (const transit of others) expect(cells).not.toContain(entryTime(transit));
  expect(workbook.cells.find((cell) => cell.ref === 'A1')?.bold).toBe(true);

  // The choice is made anew for the second file. The helper expects the count 3/10 again, so the
  // first export must have ended export mode and dropped its selection.
  await chooseThreeAndOpenSheet(page, transits);
  const pdf = await download(page, 'file-format-pdf');
  expect(pdf.name).toMatch(new RegExp(`-${PLATE}-\\d{8}-\\d{4}\\.pdf$`));
  const report = readPdfWithPoppler(pdf.bytes);
  expect(report.pageSize).toContain('A4');
  const all = report.pageTexts.join('\n');
  expect(all).toContain(PLATE);
  expect(all).toContain(`${text('exportCreateFilePage')} 1/${report.pages}`);
  expect(report.fonts.filter((font) => /Roboto/.test(font.name)).every((font) => font.embedded)).toBe(true);
  // Needed beside the line above, because `every` also holds for an empty list, as when the report
  // has no Roboto font at all.
  expect(report.fonts.some((font) => /Roboto/.test(font.name))).toBe(true);
  // The report holds the chosen rows and none of the others shown beside them (its narrow date
  // column breaks a date-time after the day, so the clock time stands for the row).
  const clock = (transit: { entryDate?: unknown }) => entryTime(transit).slice(11);
  for (const transit of chosen) expect(all).toContain(clock(transit));
  for (const transit of others) expect(all).not.toContain(clock(transit));
});
