/*
 * Opens the real date picker in a browser-like page, where it is an HTML date input inside the
 * app's own dialog, and follows the promise it returns. Each test opens the picker, types into the
 * input or leaves it, closes the dialog in one of its ways and checks what the promise resolves
 * with.
 */
import { act } from 'react';

import { Session } from '../../core/session/Session';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWeb } from '../../ui/testing/renderWeb';
import { pickFilterDate } from './pickFilterDate';

/**
 * Kept outside the tests so that the view is unmounted even when a test fails halfway.
 */
let shown: { unmount(): void } | undefined;
beforeEach(async () => {
  await setUpAppTest();
});
afterEach(() => shown?.unmount());

/** Sets a date input's value as a user's typing does, so React sees the change. */
function type(input: HTMLInputElement, value: string) {
  // React tracks an input's value through a property it puts on the element itself. Assigning
  // input.value would update that record too, and the event below would be ignored as no change;
  // the prototype's setter goes around it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

async function openPicker() {
  const view = await renderWeb(<></>);
  shown = view;
  let picked: Promise<Date | undefined> | undefined;
  await act(async () => {
    // Not awaited, since the promise settles only when the dialog closes. It is also returned
    // inside an object: an async function that returned the promise itself would wait for it and
    // hang.
    picked = pickFilterDate('Başlangıç tarihini seç');
  });
  const input = view.getByTestId('date-picker-input') as HTMLInputElement;
  return { view, input, picked: picked! };
}

test('the browser picker starts today, takes no later day, and confirms the day typed at the time of now', async () => {
  const before = new Date();
  const { view, input, picked } = await openPicker();
  expect(input.type).toBe('date');
  expect(input.getAttribute('aria-label')).toBe('Başlangıç tarihini seç');
  expect(input.lang).toBe('tr-TR');
  const today = input.max;
  expect(input.value).toBe(today);
  // A day after today is not taken; an earlier one is.
  await act(async () => type(input, '2999-01-01'));
  // The refused day leaves the state alone, so the input falls back to the value React holds.
  expect(input.value).toBe(today);
  await act(async () => type(input, '2024-03-05'));
  await view.press('date-picker-confirm');
  const date = (await picked)!;
  expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 5]);
  // The time of day is the moment the picker opened at.
  expect(date.getHours() * 60 + date.getMinutes()).toBeGreaterThanOrEqual(
    before.getHours() * 60 + before.getMinutes() - 1,
  );
  expect(view.byTestId('date-picker-dialog')).toBeNull();
});

// A day is typed first, so undefined proves that the choice was dropped and not merely that none
// was made.
test.each(['date-picker-cancel', 'dialog-layer-outside'])('closing by %s picks nothing', async (how) => {
  const { view, input, picked } = await openPicker();
  await act(async () => type(input, '2024-03-05'));
  await view.press(how);
  await expect(picked).resolves.toBeUndefined();
});

test('the picker speaks English outside tr-TR', async () => {
  // Set before opening, because the locale is read once, when the picker's options are built.
  Session.localeTag = 'en-US';
  const { input } = await openPicker();
  expect(input.lang).toBe('en-US');
});
