/*
 * Renders the real page in a small navigation stack and drives it by typing and pressing, with the
 * service faked by the harness. Each case goes through `send`, then looks at what reached the
 * service, what the snack bar shows and which route is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResetPasswordResponse } from '../../core/models/auth/ResetPasswordResponse';
import {
  currentRouteName,
  renderAuthPages,
  setUpAuthPages,
  type AuthPagesHarness,
} from '../account/testing/renderAuthPages';
import { ForgotPasswordPage } from './ForgotPasswordPage';

let h: AuthPagesHarness;

// The fake timers are in place before the page is rendered, so the snack bar's time runs only when
// a test advances it.
beforeEach(async () => {
  h = await setUpAuthPages('ios');
  h.service.reset = new ResetPasswordResponse({ isReset: true, resultMessage: 'Yeni şifreniz gönderildi.' });
  jest.useFakeTimers();
  renderAuthPages({ ForgotPassword: ForgotPasswordPage }, ['Start', 'Home', 'ForgotPassword']);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The press starts asynchronous work that the button does not return, so the async `act` lets the
 * answer and its state updates settle before the caller asserts.
 */
async function send(address: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-primary'));
  });
}

describe('ForgotPasswordPage', () => {
  test('the address goes out trimmed; an expired snack bar leaves the page open', async () => {
    await send('  ayse.yilmaz@example.com ');
    expect(h.service.sent[0].body).toEqual({
      EmailAddress: 'ayse.yilmaz@example.com',
      DeviceId: 'dev-1',
      DeviceType: 'ios',
      Source: '1',
    });
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Yeni şifreniz gönderildi.');
    // The 4000 ms equal `RESET_SNACK_MS`, the duration the page hands to the snack bar.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(currentRouteName()).toBe('ForgotPassword');
  });

  test("the snack bar's action returns to the page below", async () => {
    await send('ayse.yilmaz@example.com');
    expect(screen.getByTestId('snack-bar-action')).toHaveTextContent('Girişe Dön');
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(currentRouteName()).toBe('Home');
  });

  test('a malformed address shows its error and sends nothing', async () => {
    await send('ayse@example');
    expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent(
      'Lütfen geçerli bir e-posta adresi girin.',
    );
    expect(h.service.sent).toEqual([]);
  });
});
