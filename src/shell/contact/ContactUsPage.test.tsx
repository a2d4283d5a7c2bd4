import { act, fireEvent, screen } from '@testing-library/react-native';

import { config, setConfigForTests } from '../../core/config';
import { changeLocale } from '../../core/i18n/i18n';
import { setUpShellTest, renderShell, type ShellTest } from '../testing/shellTestSetup';
import { ContactUsPage } from './ContactUsPage';

let shell: ShellTest;

beforeEach(async () => {
  shell = await setUpShellTest();
});

const openAnswers = () =>
  Array.from({ length: 10 }, (_, i) => i).filter((i) => screen.queryByTestId(`faq-${i}-answer`) !== null);
const tap = (i: number) => fireEvent.press(screen.getByTestId(`faq-${i}-header`));

test('lists the ten questions in order, every answer closed', () => {
  renderShell(<ContactUsPage />);
  expect(screen.getAllByTestId(/^faq-\d+-header$/)).toHaveLength(10);
  expect(screen.getByTestId('faq-0-header')).toHaveTextContent('Kavra etiketi nedir?');
  expect(screen.getByTestId('faq-9-header')).toHaveTextContent('Şifremi unuttum, ne yapmalıyım?');
  expect(openAnswers()).toEqual([]);
});

test('at most one answer is open: another question closes it, the same question again closes all', () => {
  renderShell(<ContactUsPage />);
  tap(2);
  expect(openAnswers()).toEqual([2]);
  tap(4);
  expect(openAnswers()).toEqual([4]);
  expect(screen.getByTestId('faq-4-header').props.accessibilityState).toEqual({ expanded: true });
  tap(4);
  expect(openAnswers()).toEqual([]);
});

test('a change of language keeps the same answer open, now in the other language', async () => {
  renderShell(<ContactUsPage />);
  tap(1);
  await act(() => changeLocale(shell.platform.preferences, 'en-US'));
  expect(openAnswers()).toEqual([1]);
  expect(screen.getByTestId('faq-1-header')).toHaveTextContent('Where can I get a Kavra tag?');
  expect(screen.getByTestId('faq-1-answer')).toHaveTextContent(/partner banks/);
});

test('a tap on the call-centre card dials the configured number without blanks', () => {
  const standard = config().callCentreNumber;
  setConfigForTests({ callCentreNumber: '0212 555 12 34' });
  try {
    renderShell(<ContactUsPage />);
    expect(screen.getByTestId('contact-call-centre-number')).toHaveTextContent('0212 555 12 34');
    fireEvent.press(screen.getByTestId('contact-call-centre'));
    expect(shell.platform.record.launcher).toEqual(['tel:02125551234']);
  } finally {
    setConfigForTests({ callCentreNumber: standard });
  }
});
