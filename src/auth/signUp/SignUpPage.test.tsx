/*
 * Drives the sign-up page through a test navigator with routes Start, Home and SignUp, using a
 * harness that records service requests and analytics. The tests fill in fields by test ID, press
 * the primary button and then look at messages, the current route and the recorded calls. Fake
 * timers stand in for the wait before the page closes, so each test moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateAccountResponse } from '../../core/models/auth/CreateAccountResponse';
import {
  currentRouteName,
  renderAuthPages,
  setUpAuthPages,
  type AuthPagesHarness,
} from '../account/testing/renderAuthPages';
import { SignUpPage } from './SignUpPage';

let h: AuthPagesHarness;

// The harness is awaited before the clock is faked, so a timer that its setup might wait for would
// still run in real time.
beforeEach(async () => {
  h = await setUpAuthPages();
  jest.useFakeTimers();
});
// Timers still pending, such as a delayed close, run inside act while the clock is still fake, so
// none is carried over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Fields that are not named keep their text. The change goes through the input's own handler, so
 * the input filters apply as they do to typing.
 */
function fillIn(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Passes every check: 11 digits, a dotted e-mail domain and two equal passwords. Tests spread it
 * and override the fields they want to fail.
 */
const VALID = {
  'sign-up-name': 'Elif',
  'sign-up-surname': 'Aydın',
  'sign-up-identity': '12345678901',
  'sign-up-email': 'elif.aydin@example.com',
  'sign-up-password': 'Gizli2024',
  'sign-up-password-check': 'Gizli2024',
};

/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
async function signUp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-primary'));
  });
}

describe('SignUpPage', () => {
  test('logs its opening; only the first of several empty fields shows its message, and nothing is sent', async () => {
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    // The name comes first and the e-mail fourth in field order, so the name is the one that must
    // report.
    fillIn({ ...VALID, 'sign-up-name': '', 'sign-up-email': '' });
    await signUp();
    expect(screen.getByTestId('sign-up-name-error')).toHaveTextContent('Lütfen adınızı girin.');
    expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
    expect(h.service.sent).toEqual([]);
    // An exact match: the opening is logged once and the failed attempt adds no event.
    expect(h.platform.record.analytics).toEqual([
      { call: 'logEvent', name: 'kavra_signup_step1', params: undefined },
    ]);
  });

  test('typed letters, blanks and a 12th digit never reach the identity number', () => {
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    // Without the blank and the letter, 12 digits remain, 123456789012, and the length limit drops
    // the last one.
    fillIn({ 'sign-up-identity': '1234 5678a9012' });
    expect(screen.getByTestId('sign-up-identity')).toHaveProp('value', '12345678901');
  });

  test('a success shows the server text and returns to the page below after 4 seconds', async () => {
    h.service.create = new CreateAccountResponse({
      isCreated: true,
      resultMessage: 'Hesabınız oluşturuldu.',
    });
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    fillIn(VALID);
    await signUp();
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Hesabınız oluşturuldu.');
    expect(h.platform.record.analytics.map((a) => a.name)).toContain('kavra_signup_successful');
    // 3900 ms is just short of the delay and the next 100 ms completes the 4000, which pins the
    // close to that moment.
    act(() => jest.advanceTimersByTime(3900));
    expect(currentRouteName()).toBe('SignUp');
    act(() => jest.advanceTimersByTime(100));
    expect(currentRouteName()).toBe('Home');
  });

  test('leaving through the snack bar at once keeps the delayed close from closing the page below', async () => {
    // Start lies below Home on purpose of the check: a second pop would be visible as a change
    // from Home to Start.
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    fillIn(VALID);
    await signUp();
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(currentRouteName()).toBe('Home');
    // 5000 ms goes past the 4-second delay, so a timer that had survived would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByTestId('Home-route')).toBeOnTheScreen();
  });

  test('a refusal leaves the page open with its entries', async () => {
    h.service.create = new CreateAccountResponse({
      isCreated: false,
      resultMessage: 'Bu kimlik numarası kayıtlı.',
    });
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    fillIn(VALID);
    await signUp();
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Bu kimlik numarası kayıtlı.');
    // Longer than the delay after a success, which shows that a refusal does not schedule the
    // close.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRouteName()).toBe('SignUp');
    expect(screen.getByTestId('sign-up-email')).toHaveProp('value', 'elif.aydin@example.com');
  });

  test('the agreement link opens the agreement with its sections and table; OK closes it', () => {
    renderAuthPages({ SignUp: SignUpPage }, ['Start', 'Home', 'SignUp']);
    // Typed before the dialog opens, to check at the end that the entry outlives it.
    fillIn({ 'sign-up-name': 'Elif' });
    fireEvent.press(screen.getByTestId('sign-up-agreement-link'));
    expect(screen.getByTestId('agreement-dialog-title')).toHaveTextContent(
      'KVKK Aydınlatma Metni ve Üyelik Sözleşmesi',
    );
    expect(screen.getByTestId('agreement-block-2')).toHaveTextContent('1. Taraflar ve Konu');
    // The table has a test ID of its own and is not among these 15; its 7 rows are the header and
    // six data rows.
    expect(screen.getAllByTestId(/^agreement-block-/)).toHaveLength(15);
    expect(screen.getAllByTestId(/^agreement-table-row-/)).toHaveLength(7);
    // The texts of the two cells are joined without a gap, hence the missing space between the
    // headings.
    expect(screen.getByTestId('agreement-table-row-0')).toHaveTextContent('Veri Kategorisiİşleme Amacı');
    fireEvent.press(screen.getByTestId('agreement-dialog-ok'));
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(screen.getByTestId('sign-up-name')).toHaveProp('value', 'Elif');
  });
});
