/*
 * Drives the password page from the outside: the tests mount it above Home, type into the three
 * fields by test ID, press the primary button and read the error texts, the snack bar and the API
 * mock. The signed-in state is rebuilt before each test, because the typed current password is
 * measured against the one held by the view model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePasswordResponse } from '../../core/models/ChangePasswordResponse';
import { Session } from '../../core/session/Session';
import { ChangePasswordPage } from './ChangePasswordPage';
import { renderAuthPages, setUpAuthPages, type AuthPagesHarness } from './testing/renderAuthPages';

let h: AuthPagesHarness;

beforeEach(async () => {
  h = await setUpAuthPages();
  Session.emailAddress = 'ayse.yilmaz@example.com';
  Session.loginChannelType = 1;
  h.vm.email = 'ayse.yilmaz@example.com';
  // The current-password field is compared with this value: `Kavra2024` passes, `Yanlis1` is
  // refused.
  h.vm.password = 'Kavra2024';
});

const press = async (testID: string) => {
  // The async `act` lets promise work started by the press run before the expectations read the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('ChangePasswordPage', () => {
  const fill = (current: string, next: string, check: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-current'), current);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-check'), check);
  };

  test('a wrong current password shows its error only; the later fields are not checked', async () => {
    renderAuthPages({ ChangePassword: ChangePasswordPage }, ['Home', 'ChangePassword']);
    fill('Yanlis1', '', '');
    await press('change-password-primary');
    expect(screen.getByTestId('change-password-current-error')).toHaveTextContent('Mevcut şifreniz hatalı.');
    expect(screen.queryByTestId('change-password-new-error')).toBeNull();
    expect(h.api.changeOnlineAccountPassword).not.toHaveBeenCalled();
  });

  test('after a change the new password is the current one for the next change', async () => {
    h.api.changeOnlineAccountPassword.mockResolvedValue(
      new ChangePasswordResponse({ isChanged: true, resultMessage: 'Şifreniz başarıyla değiştirildi.' }),
    );
    renderAuthPages({ ChangePassword: ChangePasswordPage }, ['Home', 'ChangePassword']);
    fill('Kavra2024', 'Yeni2025', 'Yeni2025');
    await press('change-password-primary');
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Şifreniz başarıyla değiştirildi.');
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    // The same entry that passed a moment ago is refused now, since the first change moved the
    // view model's password on to `Yeni2025`.
    fill('Kavra2024', 'Yeni2026', 'Yeni2026');
    await press('change-password-primary');
    expect(screen.getByTestId('change-password-current-error')).toHaveTextContent('Mevcut şifreniz hatalı.');
    // `Yeni2025` passes as the current password, so checking gets as far as the last field, where
    // `Yeni2027` differs from `Yeni2026`.
    fill('Yeni2025', 'Yeni2026', 'Yeni2027');
    await press('change-password-primary');
    expect(screen.getByTestId('change-password-check-error')).toHaveTextContent(
      'Yeni şifreler birbiriyle aynı değil.',
    );
    // The one call belongs to the first submit; the two refused ones stopped at validation.
    expect(h.api.changeOnlineAccountPassword).toHaveBeenCalledTimes(1);
  });
});
