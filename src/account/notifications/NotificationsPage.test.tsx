/*
 * Checks what the notifications page shows for each outcome of its query, with a jest mock in
 * place of the service. `open` takes a tag number and the mock's answer, renders the page and lets
 * an answer that is already settled reach the page's state before the test looks. The tests cover
 * rows, the "none" notice, the empty space and the loading placeholder, and when no query may be
 * sent.
 */
import { act, screen, within } from '@testing-library/react-native';

import { i18n } from '../../core/i18n/i18n';
import {
  setUpAuthPages,
  renderAuthPages,
  type AuthPagesHarness,
} from '../../auth/account/testing/renderAuthPages';
import { Palette } from '../../ui/theme/colors';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { NotificationItem } from './NotificationItem';
import { NotificationResponse } from './NotificationResponse';
import { NotificationsPage } from './NotificationsPage';

let h: AuthPagesHarness;
let getNotifications: jest.Mock;

beforeEach(async () => {
  h = await setUpAuthPages();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(productNo: string | undefined, answer: () => Promise<NotificationResponse | undefined>) {
  getNotifications = jest.fn(answer);
  // Made outside `Route` so that it stays the same object over re-renders; the page queries again
  // when its service changes.
  const service = { getNotifications };
  function Route() {
    return <NotificationsPage title="Bildirimler" productNo={productNo} service={service} />;
  }
  renderAuthPages({ Notifications: Route }, ['Home', 'Notifications']);
  // An empty async act lets the settled promise run its callbacks, so the page's state update
  // happens inside act.
  await act(async () => undefined);
}

/**
 * One item for each message, in the given order; `items()` gives an empty list.
 */
const items = (...messages: string[]) =>
  new NotificationResponse({
    notifications: messages.map((m) => new NotificationItem({ notificationMessage: m })),
  });

describe('NotificationsPage', () => {
  test('lists the notifications in server order, each with the bell icon in the brand colour', async () => {
    await open('1000000011', async () => items('Birinci', 'İkinci'));
    expect(getNotifications).toHaveBeenCalledWith('1000000011');
    expect(screen.getByTestId('notification-0-text')).toHaveTextContent('Birinci');
    expect(screen.getByTestId('notification-1-text')).toHaveTextContent('İkinci');
    expect(screen.queryByTestId('notifications-none')).toBeNull();
    const icons = within(screen.getByTestId('notification-0')).UNSAFE_getAllByType(MaterialIcon);
    // Comparing the whole array also proves that the row has one icon and no more.
    expect(icons.map((icon) => [icon.props.codePoint, icon.props.color])).toEqual([
      [0xf354, Palette.brandOrange],
    ]);
    expect(h.platform.record.analytics).toContainEqual({ call: 'logScreenView', name: 'Notifications Page' });
  });

  // A missing list counts as an empty one, so both answers end at the same notice.
  test.each([
    ['an empty list', async () => items()],
    ['an answer without a list', async () => new NotificationResponse({ resultMessage: 'ok' })],
  ])('%s shows the "none" notice', async (_name, answer) => {
    await open('1000000045', answer);
    expect(screen.getByTestId('notifications-none-text')).toHaveTextContent(
      i18n.t('pageNotificationsNotFoundInfo'),
    );
  });

  // The page treats an undefined answer and a rejection alike, as a failed load. The "none" notice
  // must stay away, since it would say that the tag has no notifications when that is not known.
  test.each([
    ['another status than 200', async () => undefined],
    ['a failed request', async () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])('%s leaves the list empty, with no spinner left', async (_name, answer) => {
    await open('1000000011', answer);
    expect(screen.getByTestId('notifications-empty-space')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-placeholder')).toBeNull();
    expect(screen.queryByTestId('notifications-none')).toBeNull();
  });

  test('while the query runs the loading placeholder shows', async () => {
    // This promise never settles, so the page stays pending; `open` still returns, because its act
    // does not wait for the query.
    await open('1000000011', () => new Promise(() => undefined));
    expect(screen.getByTestId('loading-placeholder')).toBeOnTheScreen();
  });

  test('without a tag number nothing is sent and the "none" notice shows', async () => {
    // The mock would answer with an item, so a query sent by mistake could not pass for an empty
    // list.
    await open(undefined, async () => items('x'));
    expect(getNotifications).not.toHaveBeenCalled();
    expect(screen.getByTestId('notifications-none')).toBeOnTheScreen();
  });

  test('rebuilding the page (a language switch) sends no second query', async () => {
    await open('1000000011', async () => items('Birinci'));
    await act(async () => {
      // The switch re-renders the page through its translation hook, while the tag number and the
      // service, on which the query depends, stay the same.
      await i18n.changeLanguage('en-US');
    });
    expect(screen.getByTestId('notification-0-text')).toHaveTextContent('Birinci');
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });
});
