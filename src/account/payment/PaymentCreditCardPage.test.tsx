/*
 * Takes the card payment page from its opening to the result its opener receives, with the app's
 * navigation in place, the payment service mocked and the bank's page replaced by two buttons.
 * `open` starts the page from Home and hands back the promise of its result; a test then fills in
 * the card, presses pay and leaves the bank's page by one of the buttons. Other tests stop
 * earlier: at an invalid form, a failed call or a call still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import {
  renderAuthPages,
  setUpAuthPages,
  type AuthPagesHarness,
} from '../../auth/account/testing/renderAuthPages';
import { Session } from '../../core/session/Session';
import { snackBars } from '../../ui/hosts/snackBar';
import { popWithResult } from '../../ui/navigation/pushForResult';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import type { CardPaymentRequest } from './CardPaymentRequest';
import { openPaymentCreditCardPage } from './openPaymentCreditCardPage';
import { PaymentCreditCardRoute } from './PaymentCreditCardRoute';
import { PaymentResultMessage } from './PaymentResultMessage';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock". The page creates a `PaymentServices` for each payment, and all
 * of them share this one function.
 */
const mockPay = jest.fn();
jest.mock('./PaymentServices', () => ({
  PaymentServices: jest.fn().mockImplementation(() => ({ paymentCreditCard: mockPay })),
}));

/**
 * The first test expects this very object back, which shows that the result passes both pages
 * unchanged.
 */
const PAID = new PaymentResultMessage({ success: true, message: 'Ödemeniz alınmıştır' });
/**
 * The HTML under `data.body` is what lets the payment go on to the bank's page.
 */
const BANK = JSON.stringify({ success: true, data: { body: '<html>banka</html>' } });
const reply = () => ({ status: 200, headers: {}, body: BANK, bytes: new TextEncoder().encode(BANK) });

/** The bank's view stand-in: its two ways out, with the result or without. */
function FakeBank() {
  const navigation = useAppNavigation();
  return (
    <>
      <Pressable testID="bank-pay" onPress={() => popWithResult(navigation, PAID)} />
      <Pressable testID="bank-leave" onPress={() => navigation.goBack()} />
    </>
  );
}

let h: AuthPagesHarness;
beforeEach(async () => {
  h = await setUpAuthPages();
  // Clears the calls and the answer left by the test before, so that call counts start at zero.
  mockPay.mockReset();
  Session.emailAddress = 'ayse.yilmaz@example.com';
});

async function open() {
  renderAuthPages({ PaymentCreditCard: PaymentCreditCardRoute, PaymentCreditCard3dSecure: FakeBank }, [
    'Home',
  ]);
  // The page is opened through the navigator's ref, which can be used only once the navigator is
  // ready.
  await waitFor(() => expect(navigatorRef.isReady()).toBe(true));
  // The real value is assigned inside a callback, which TypeScript does not follow, so the
  // variable needs a starting value.
  let result: Promise<PaymentResultMessage | undefined> = Promise.resolve(undefined);
  // The result is stored, not awaited: it settles only when the page closes, so waiting here would
  // never end.
  await act(async () => {
    result = openPaymentCreditCardPage(navigatorRef, {
      title: 'Hasar Sorgulama',
      orderId: 'ORD-9',
      scope: 'morva_tramer',
      amount: 59.9,
      standalone: true,
    });
  });
  // Wrapped: an async function returning the promise would wait for it.
  return { result };
}

/**
 * Types raw texts and leaves upper case and masks to the form: the lower-case name is sent as
 * "AYŞE YILMAZ", and "1230" becomes "12/30" in the field and "12 / 2030" in the request.
 */
function fillCard() {
  fireEvent.changeText(screen.getByTestId('card-form-holder'), 'ayşe yılmaz');
  fireEvent.changeText(screen.getByTestId('card-form-number'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('card-form-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('card-form-cvv'), '123');
}

describe('PaymentCreditCardPage', () => {
  test('pays the order with the typed card and closes with the bank result for its opener', async () => {
    const { result: opened } = await open();
    expect(screen.getByTestId('payment-credit-card-pay')).toHaveTextContent('Hasar Sorgulama Öde');
    expect(h.platform.record.analytics).toContainEqual({
      call: 'logScreenView',
      name: 'Payment Credit Card Page',
    });
    mockPay.mockResolvedValue(reply());
    fillCard();
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    const sent = mockPay.mock.calls[0][0] as CardPaymentRequest;
    expect(sent.toJson()).toMatchObject({
      scope: 'morva_tramer',
      order_id: 'ORD-9',
      card_number: '4111111111111111',
      card_holder: 'AYŞE YILMAZ',
      expire_date: '12 / 2030',
      client_email: 'ayse.yilmaz@example.com',
    });
    await act(async () => fireEvent.press(screen.getByTestId('bank-pay')));
    // One press on the bank's button closes two pages: the bank's page hands its result to the
    // payment page, which closes with the same result and leaves Home on top.
    await expect(opened).resolves.toBe(PAID);
    expect(navigatorRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('leaving the bank page closes the payment page without a result', async () => {
    const { result: opened } = await open();
    mockPay.mockResolvedValue(reply());
    fillCard();
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    // Going back gives no result, yet the payment page closes too, because what counts for it is
    // that the bank's page was reached.
    await act(async () => fireEvent.press(screen.getByTestId('bank-leave')));
    await expect(opened).resolves.toBeUndefined();
    expect(navigatorRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('an invalid form sends nothing; a failed call keeps the page and its texts', async () => {
    await open();
    // The form is still empty, so validation stops the payment before the service is called.
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    expect(mockPay).not.toHaveBeenCalled();
    // Undefined stands for a failed call; the bank's page is never reached, so the payment page
    // stays open.
    mockPay.mockResolvedValue(undefined);
    fillCard();
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    expect(snackBars.current?.options.durationMs).toBe(4000);
    expect(navigatorRef.getCurrentRoute()?.name).toBe('PaymentCreditCard');
    // The field keeps the mask's blanks; they are taken out only when the request is turned into
    // JSON.
    expect(screen.getByTestId('card-form-number').props.value).toBe('4111 1111 1111 1111');
  });

  test('a second tap while the call runs sends nothing more', async () => {
    await open();
    let answer: (value: unknown) => void = () => undefined;
    // The call stays open until the test calls `answer`, which keeps the page busy during the
    // second press.
    mockPay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillCard();
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    await act(async () => fireEvent.press(screen.getByTestId('payment-credit-card-pay')));
    expect(mockPay).toHaveBeenCalledTimes(1);
    // Ends the call inside act, so that the page's last state update does not fall after the test.
    await act(async () => answer(undefined));
  });
});
