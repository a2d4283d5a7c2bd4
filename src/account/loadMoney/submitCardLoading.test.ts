/*
 * Follows a card payment from the pay call through the bank page to its outcome, with each outside
 * step replaced by a counting or recording stub. The flow stops at its dialogs, so a test starts
 * it without awaiting, presses the button and only then reads the outcome. Fake timers make the
 * delayed tag reload visible to the millisecond.
 */
import { LogMsgType } from '../../core/logging/LogMsgType';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { PaymentResultMessage } from '../payment/PaymentResultMessage';
import type { CardLoadingRequest } from './CardLoadingRequest';
import { submitCardLoading, TAG_RELOAD_DELAY_MS, type CardLoadingDeps } from './submitCardLoading';

// Jest hoists this call above the imports, so the code under test already receives the mock.
jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const REQUEST: CardLoadingRequest = {
  cvv: '123',
  holder: 'AYŞE',
  cardNumber: '4111 1111 1111 1111',
  expiry: '12/30',
  deviceId: 'd',
  email: '',
  tagNumber: '1000000011',
  productIds: [102],
  source: 3,
  userId: null,
};

/**
 * An undefined result stands for leaving the bank page without an answer; status is that of the
 * pay reply.
 */
function deps(result: PaymentResultMessage | undefined, status = 200) {
  const phases: LogMsgType[] = [];
  const calls = { loadTags: 0, closePage: 0, bankPages: [] as string[] };
  const d: CardLoadingDeps = {
    pay: async () => ({ status, headers: {}, body: '<html>bank</html>', bytes: new Uint8Array() }),
    checkConnection: async () => true,
    log: { write: (_c, _t, _m, phase) => phases.push(phase) },
    openThreeDSecure: async (html) => {
      calls.bankPages.push(html);
      return result;
    },
    loadTags: async () => {
      calls.loadTags++;
    },
    closePage: () => calls.closePage++,
  };
  return { d, phases, calls };
}

/** Lets the flow reach its next dialog, then presses that dialog's button. */
async function pressDialog() {
  // Yields up to ten microtask turns, because the fake timers stand still and a real delay would
  // never end.
  for (let i = 0; i < 10 && !dialogStack.isOpen; i++) await Promise.resolve();
  expect(dialogStack.isOpen).toBe(true);
  dialogStack.closeTop();
}

beforeEach(() => {
  jest.useFakeTimers();
  dialogStack.resetForTests();
  loadingOverlay.closeAll();
});
afterEach(() => jest.useRealTimers());

describe('submitCardLoading', () => {
  test('a paid result closes the page at OK and reloads the tags five seconds later', async () => {
    const { d, phases, calls } = deps(
      new PaymentResultMessage({ success: true, message: 'Ödemeniz alınmıştır' }),
    );
    // Not awaited here: the promise stays pending until the dialog is closed, so awaiting it first
    // would hang the test.
    const outcome = submitCardLoading(REQUEST, d);
    await pressDialog();
    expect(await outcome).toBe('paid');
    // The page is already closed but loadTags is still 0, so the reload is not part of the awaited
    // flow.
    expect(calls).toMatchObject({ closePage: 1, loadTags: 0, bankPages: ['<html>bank</html>'] });
    jest.advanceTimersByTime(TAG_RELOAD_DELAY_MS - 1);
    expect(calls.loadTags).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls.loadTags).toBe(1);
    expect(phases).toEqual([LogMsgType.method_start, LogMsgType.method_success_completed]);
    expect(loadingOverlay.visible).toBe(false);
  });

  test.each([
    [
      'a declined result',
      new PaymentResultMessage({ success: false, message: 'Reddedildi' }),
      200,
      'failed',
      true,
    ],
    ['a result without success', new PaymentResultMessage({ message: '?' }), 200, 'failed', true],
    ['leaving the bank page', undefined, 200, 'left', false],
    ['a refused pay call', undefined, 400, 'refused', true],
  ])('%s keeps the page', async (_name, result, status, expected, dialog) => {
    const { d, calls } = deps(result, status);
    const outcome = submitCardLoading(REQUEST, d);
    // Leaving the bank page opens no dialog, so waiting for one in that row would fail inside
    // pressDialog.
    if (dialog) await pressDialog();
    expect(await outcome).toBe(expected);
    expect(calls.closePage).toBe(0);
    // Fires whatever timers are pending, so a reload scheduled by mistake would show up in the
    // next check.
    jest.runAllTimers();
    expect(calls.loadTags).toBe(0);
    expect(loadingOverlay.visible).toBe(false);
  });

  test('a failed call is recorded and brings the overlay down', async () => {
    const { d, phases } = deps(undefined);
    d.pay = () => Promise.reject(new Error('timeout of 30000ms exceeded'));
    // No dialog is pressed here: the error outcome arrives without one, and the rejection does not
    // reach the caller.
    expect(await submitCardLoading(REQUEST, d)).toBe('error');
    expect(phases).toEqual([LogMsgType.method_start, LogMsgType.method_exception]);
    expect(loadingOverlay.visible).toBe(false);
  });
});
