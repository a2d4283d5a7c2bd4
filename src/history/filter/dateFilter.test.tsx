/*
 * Runs the date filter dialog against a real view model, with a fake repository that records its
 * calls and a fake picker that answers from a queue. A choice travels from the pressed field
 * through the picker into the view model, and the dialog shows the new text and the range error.
 * The last two tables check the pure helpers for the picker's language and the date text without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DAY_MS } from '../viewModels/dateRange';
import { pendingRepository, tagAccount } from '../viewModels/testing/historyFakes';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { formatFilterDate } from './formatFilterDate';
import { pickerLocale } from './pickFilterDate';
import { showDateFilterDialog } from './showDateFilterDialog';

/**
 * Months count from zero, so this is 7 April 2024, 15:30 local time. It serves as the end of the
 * default range, and the cases below measure their starts back from it.
 */
const NOW = new Date(2024, 3, 7, 15, 30);
const HOUR = 3_600_000;

beforeEach(async () => {
  await setUpAppTest();
  Session.currentAccount = tagAccount('1000000011', '34KVR101');
});

/** The dialog over a transit view model whose picker answers with the dates queued by the test. */
async function openFilter() {
  const repository = pendingRepository();
  const vm = new TransitionViewModel(repository, NOW);
  const picks: (Date | undefined)[] = [];
  // Shifting an empty queue gives undefined, which is also what a dismissed picker answers.
  const pick = jest.fn(async () => picks.shift());
  renderWithApp(<></>);
  await act(async () => showDateFilterDialog(vm, pick));
  const choose = async (field: 'start' | 'end', date: Date | undefined) => {
    // The answer has to be queued before the press, because the press is what makes the dialog
    // call the picker.
    picks.push(date);
    await act(async () => fireEvent.press(screen.getByTestId(`date-filter-${field}-pick`)));
  };
  return { vm, repository, choose, pick };
}

/**
 * Queried afresh at each use, and with a query that returns null instead of throwing, so that
 * absence can be asserted too.
 */
const error = () => screen.queryByTestId('date-filter-error');

// The default range spans 29 February 2024, so it is 366 days long: the longest the check accepts,
// and still valid.
test('the default range opens without the error and its button closes the dialog', async () => {
  await openFilter();
  expect(screen.getByTestId('date-filter-start-text')).toHaveTextContent('07-04-2023');
  expect(screen.getByTestId('date-filter-end-text')).toHaveTextContent('07-04-2024');
  expect(error()).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('app-dialog-button')));
  expect(screen.queryByTestId('date-filter-dialog')).toBeNull();
});

// The limits count elapsed blocks of 24 hours, not calendar dates. Midnight of the end's own day
// is 15.5 hours before the end, so 0 whole days and refused. 366 days and 23 hours still count as
// 366 and pass, although the calendar dates lie 367 apart; one hour more makes 367 and fails.
test.each([
  ['a start after the end', false, new Date(NOW.getTime() + DAY_MS)],
  ['a start on the end’s day', false, new Date(2024, 3, 7, 0, 0)],
  ['a start 367 × 24 hours before the end', false, new Date(NOW.getTime() - 367 * DAY_MS)],
  ['a start 366 days and 23 hours before the end', true, new Date(NOW.getTime() - 366 * DAY_MS - 23 * HOUR)],
  ['a start one whole day before the end', true, new Date(NOW.getTime() - DAY_MS)],
])('%s: valid %p', async (_name, valid, start) => {
  const { vm, repository, choose } = await openFilter();
  await choose('start', start);
  // Identity, not equality: the view model keeps the picked Date itself, with its time of day,
  // even when the range it makes is invalid.
  expect(vm.startDate).toBe(start);
  expect(screen.getByTestId('date-filter-start-text')).toHaveTextContent(formatFilterDate(start));
  if (valid) expect(error()).toBeNull();
  else expect(error()).toHaveTextContent(/Tarih aralığı en az 1, en fazla 366 gün/);
  // An invalid range reloads the default list at once; a valid one loads the range.
  expect(repository.calls.map((call) => call.operation)).toEqual([
    valid ? 'getTransactions' : 'getLastTenTransactions',
  ]);
  // The button closes the dialog only while the range is valid.
  await act(async () => fireEvent.press(screen.getByTestId('app-dialog-button')));
  expect(screen.queryByTestId('date-filter-dialog') === null).toBe(valid);
});

test('an invalid start mended by an earlier one removes the error; a new end shows at once', async () => {
  const { choose } = await openFilter();
  await choose('start', new Date(NOW.getTime() + DAY_MS));
  expect(error()).not.toBeNull();
  // 5 March to 7 April at the same hour is 33 days, so the range is valid again. Moving the end to
  // 1 April below leaves 27 days.
  await choose('start', new Date(2024, 2, 5, 15, 30));
  expect(error()).toBeNull();
  await choose('end', new Date(2024, 3, 1, 15, 30));
  expect(screen.getByTestId('date-filter-end-text')).toHaveTextContent('01-04-2024');
});

test('a dismissed picker keeps the field as it was and loads nothing', async () => {
  const { vm, repository, choose, pick } = await openFilter();
  const before = vm.startDate;
  await choose('start', undefined);
  await choose('end', undefined);
  expect(pick).toHaveBeenCalledTimes(2);
  expect(vm.startDate).toBe(before);
  // The untouched end is still the very object given to the view model's constructor.
  expect(vm.endDate).toBe(NOW);
  expect(error()).toBeNull();
  expect(repository.calls).toEqual([]);
});

test('a dialog closed while the range was invalid shows the error again when reopened', async () => {
  const { vm, choose } = await openFilter();
  await choose('start', new Date(NOW.getTime() + DAY_MS));
  await act(async () => fireEvent.press(screen.getByTestId('dialog-layer-outside')));
  expect(screen.queryByTestId('date-filter-dialog')).toBeNull();
  // A new dialog over the same view model. The error can come back only because the invalid range
  // stays in the view model and not in the closed dialog.
  await act(async () => showDateFilterDialog(vm, jest.fn()));
  expect(error()).not.toBeNull();
});

// Only the exact tag gets Turkish: a bare language or another region of it falls back to English.
test.each([
  ['tr-TR', 'tr-TR'],
  ['en-US', 'en-US'],
  ['tr', 'en-US'],
  ['tr-CY', 'en-US'],
])('the picker of locale %s speaks %s', (locale, expected) => {
  expect(pickerLocale(locale)).toBe(expected);
});

// One minute before midnight stays on 5 January because the local date parts are read, and a
// three-digit year is padded to four places.
test.each([
  [new Date(2024, 0, 5, 23, 59), '05-01-2024'],
  [new Date(987, 11, 31), '31-12-0987'],
  [undefined, ''],
])('formatFilterDate(%p) is %p', (date, text) => {
  expect(formatFilterDate(date)).toBe(text);
});
