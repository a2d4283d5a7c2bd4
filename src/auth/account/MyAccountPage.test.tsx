/*
 * Checks the account page against a session written by hand: which rows and buttons it shows on
 * channels 1 and 2, how the two-step edit button refuses or saves an address, what is left of a
 * draft after a visit to the password page, and how the page follows a session change. `signedIn`
 * has to run before `open`, since the e-mail field takes its text from the session when the page
 * mounts. No test reaches a server; the harness supplies a mocked API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateAccountResponse } from '../../core/models/UpdateAccountResponse';
import { Session } from '../../core/session/Session';
import { ChangePasswordPage } from './ChangePasswordPage';
import { MyAccountPage } from './MyAccountPage';
import {
  currentRouteName,
  renderAuthPages,
  setUpAuthPages,
  type AuthPagesHarness,
} from './testing/renderAuthPages';

let h: AuthPagesHarness;

/**
 * `channel` decides whether the edit button is there (2 shows it, 1 does not), and an empty
 * `organizationName` leaves the firm row out.
 */
function signedIn(channel: number, organizationName: string) {
  Object.assign(Session, {
    firstName: 'Mehmet',
    lastName: 'Demir',
    organizationName,
    emailAddress: 'mehmet.demir@example.com',
    gsmNo: '5337654321',
    identityNo: '10000000228',
    loginChannelType: channel,
    marketplaceUserToken: 'mkt-token',
  });
  h.vm.email = 'mehmet.demir@example.com';
  h.vm.password = 'Kavra2024';
}

/**
 * Both pages are registered, because the password button pushes `ChangePassword` and one test
 * comes back from it.
 */
const open = () =>
  renderAuthPages({ MyAccount: MyAccountPage, ChangePassword: ChangePasswordPage }, ['Home', 'MyAccount']);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(async () => {
  h = await setUpAuthPages();
});

describe('MyAccountPage', () => {
  test('shows the session values read-only and logs "Profile Page"; channel 1 has no edit button', () => {
    signedIn(1, '');
    open();
    // Read-only rows carry their value as the hint of an empty field, so it is found in
    // `placeholder` and not in `value`.
    expect(screen.getByTestId('my-account-name')).toHaveProp('placeholder', 'Mehmet');
    expect(screen.getByTestId('my-account-name')).toHaveProp('editable', false);
    expect(screen.getByTestId('my-account-phone')).toHaveProp('placeholder', '5337654321');
    expect(screen.queryByTestId('my-account-firm')).toBeNull();
    expect(screen.getByTestId('my-account-email')).toHaveProp('editable', false);
    // On this page the `-back` button is the one that edits and saves; it does not navigate.
    expect(screen.queryByTestId('my-account-actions-back')).toBeNull();
    expect(screen.getByTestId('my-account-actions-primary')).toBeOnTheScreen();
    expect(h.platform.record.analytics).toContainEqual({ call: 'logScreenView', name: 'Profile Page' });
  });

  test.each([
    ['', 'Lütfen e-posta adresinizi girin.'],
    ['mehmet@örnek.com', 'Lütfen geçerli bir e-posta adresi girin.'],
  ])('channel 2: the address %j is refused before anything is sent', async (text, message) => {
    signedIn(2, 'Demir Nakliyat Ltd. Şti.');
    open();
    expect(screen.getByTestId('my-account-firm')).toHaveProp('placeholder', 'Demir Nakliyat Ltd. Şti.');
    // The first press only opens the field for editing and turns the label into `Kaydet`; the
    // second press, after the text is entered, submits.
    await press('my-account-actions-back');
    expect(screen.getByTestId('my-account-actions-back')).toHaveTextContent('Kaydet');
    fireEvent.changeText(screen.getByTestId('my-account-email'), text);
    await press('my-account-actions-back');
    expect(screen.getByTestId('my-account-email-error')).toHaveTextContent(message);
    expect(h.api.updateOnlineAccount).not.toHaveBeenCalled();
  });

  test('channel 2: a saved address shows in the field and in the session; the field stays editable', async () => {
    signedIn(2, '');
    // The answer carries no address. The one expected in the session below can therefore come only
    // from the typed text.
    h.api.updateOnlineAccount.mockResolvedValue(
      new UpdateAccountResponse({ isUpdated: true, resultMessage: 'Bilgileriniz başarıyla güncellendi.' }),
    );
    open();
    await press('my-account-actions-back');
    fireEvent.changeText(screen.getByTestId('my-account-email'), 'mehmet.yeni@example.com');
    await press('my-account-actions-back');
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Bilgileriniz başarıyla güncellendi.');
    expect(Session.emailAddress).toBe('mehmet.yeni@example.com');
    // The e-mail field has a controller, so its text is in `value`, unlike the read-only rows.
    expect(screen.getByTestId('my-account-email')).toHaveProp('value', 'mehmet.yeni@example.com');
    // A successful save does not leave edit mode; a further press of the button would submit
    // again.
    expect(screen.getByTestId('my-account-email')).toHaveProp('editable', true);
  });

  test('opening the password change drops an unsaved address', async () => {
    signedIn(2, '');
    open();
    await press('my-account-actions-back');
    fireEvent.changeText(screen.getByTestId('my-account-email'), 'taslak@example.com');
    await press('my-account-actions-primary');
    expect(currentRouteName()).toBe('ChangePassword');
    act(() => {
      fireEvent.press(screen.getByTestId('change-password-back'));
    });
    expect(currentRouteName()).toBe('MyAccount');
    expect(screen.getByTestId('my-account-email')).toHaveProp('value', 'mehmet.demir@example.com');
    expect(screen.getByTestId('my-account-actions-back')).toHaveTextContent('Bilgilerimi Güncelle');
  });

  test('details written to the session while the page is open show at once', () => {
    signedIn(1, '');
    open();
    // Assigning the fields and announcing the change are separate steps; the page draws again on
    // `notifyChanged` and reads the new values then. The firm row, left out while the name was
    // empty, appears with it.
    act(() => {
      Object.assign(Session, { firstName: 'Ahmet', gsmNo: '5330000000', organizationName: 'Demir A.Ş.' });
      Session.notifyChanged();
    });
    expect(screen.getByTestId('my-account-name')).toHaveProp('placeholder', 'Ahmet');
    expect(screen.getByTestId('my-account-phone')).toHaveProp('placeholder', '5330000000');
    expect(screen.getByTestId('my-account-firm')).toHaveProp('placeholder', 'Demir A.Ş.');
  });
});
