import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Fragment } from 'react';
import { Text } from 'react-native';

import { BaseViewModel } from '../../core/BaseViewModel';
import { changeLocale, i18n, initLocalization } from '../../core/i18n/i18n';
import { locator, resetLocator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { MemoryPreferences } from '../../platform/fakes';
import { ThemeNotifier } from '../theme/ThemeNotifier';
import { BaseView } from './BaseView';
import { ProviderList } from './ProviderList';
import { setSessionNoticeSource, type SessionNoticeSource } from './sessionNotice';

class FakeAuth extends BaseViewModel implements SessionNoticeSource {
  sessionTimedOut = false;
  timeoutNoticePending = true;
  showSessionTimeout = jest.fn();
}

describe('BaseView', () => {
  const prefs = new MemoryPreferences();
  let auth: FakeAuth;

  beforeEach(async () => {
    resetLocator();
    locator.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(prefs));
    await initLocalization(prefs, ['tr-TR']);
    auth = new FakeAuth();
    setSessionNoticeSource(auth);
  });

  const page = (label: string) => (
    <BaseView>
      <Text>{label}</Text>
    </BaseView>
  );
  const renderPages = (...labels: string[]) =>
    render(
      <I18nextProvider i18n={i18n}>
        <ProviderList tokens={[ThemeNotifier]}>
          {labels.map((l) => (
            <Fragment key={l}>{page(l)}</Fragment>
          ))}
        </ProviderList>
      </I18nextProvider>,
    );

  test('a language switch rebuilds the page and writes the new tag into the session', async () => {
    renderPages('one');
    expect(Session.localeTag).toBe('tr-TR');
    await act(() => changeLocale(prefs, 'en-US'));
    expect(Session.localeTag).toBe('en-US');
    await act(() => changeLocale(prefs, 'tr-TR'));
  });

  test('two pages on screen when the session ends give one return to sign-in', () => {
    renderPages('one', 'two');
    act(() => {
      auth.sessionTimedOut = true;
      auth.notifyListeners();
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(auth.showSessionTimeout).toHaveBeenCalledTimes(1);
    expect(auth.timeoutNoticePending).toBe(false);
  });

  test('a page shown before the source came in listens to it once it is set', () => {
    resetLocator();
    locator.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(prefs));
    renderPages('sign-in');
    const later = new FakeAuth();
    act(() => setSessionNoticeSource(() => later));
    act(() => {
      later.sessionTimedOut = true;
      later.notifyListeners();
    });
    expect(later.showSessionTimeout).toHaveBeenCalledTimes(1);
  });

  test('an ended session whose notice was already shown opens nothing', () => {
    auth.sessionTimedOut = true;
    auth.timeoutNoticePending = false;
    renderPages('one');
    act(() => auth.notifyListeners());
    expect(auth.showSessionTimeout).not.toHaveBeenCalled();
  });
});
