/*
 * Renders the notifications page with the service it makes itself, so that its query goes over
 * HTTP to the sandbox server, and checks what the page shows for a good answer, a broken one and
 * none at all. Faults, token and configuration are set before the page opens, because the query
 * starts as soon as it mounts.
 */
import axios from 'axios';
import { screen, waitFor } from '@testing-library/react-native';

import { clearFaults, setFault } from '../../../sandbox/testing';
import { renderAuthPages, setUpAuthPages } from '../../auth/account/testing/renderAuthPages';
import { setConfigForTests } from '../../core/config';
import { Session } from '../../core/session/Session';
import { NotificationsPage } from './NotificationsPage';
import { BROKEN_ANSWERS, testSandbox } from '../../core/testing/testSandbox';

const sandbox = testSandbox();

beforeEach(async () => {
  await setUpAuthPages();
  await clearFaults(sandbox.baseUrl);
  Session.bearerToken = await fetchToken('c1');
  setConfigForTests({ mainApiBaseUrl: `${sandbox.baseUrl}/api/`, requestTimeoutMs: 30_000 });
  // The page warns on the console when its query fails, which some tests here cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function fetchToken(customerId: string): Promise<string> {
  const answer = await axios.post(`${sandbox.baseUrl}/__admin/token`, { customerId });
  return answer.data.token as string;
}

/**
 * A function, so that the request log is read when a test asks and not when the file loads.
 */
const notificationRequests = () => sandbox.ctx.requests.filter((r) => r.url === '/api/v1/notification');

function open(productNo = '1000000011') {
  function Route() {
    return <NotificationsPage title="Bildirimler" productNo={productNo} />;
  }
  renderAuthPages({ Notifications: Route }, ['Home', 'Notifications']);
}

describe('NotificationsPage against the sandbox', () => {
  test('lists the readable notifications of the tag, once', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('notifications-list')).toBeOnTheScreen());
    // The anchored pattern counts rows only: "notification-0" matches, "notification-0-text" does
    // not.
    expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(3);
    expect(notificationRequests()).toHaveLength(1);
  });

  test.each(BROKEN_ANSWERS)('%s leaves the page empty with no spinner', async (_name, fault) => {
    await setFault(sandbox.baseUrl, { path: '/api/v1/notification', times: 1, ...fault });
    open();
    await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull());
    expect(screen.getByTestId('notifications-empty-space')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  test('a query that never gets an answer ends at the time-out', async () => {
    // 300 ms ends the hanging query well within the default wait of `waitFor`, 1000 ms; 30 000 ms
    // would not.
    setConfigForTests({ requestTimeoutMs: 300 });
    await setFault(sandbox.baseUrl, { path: '/api/v1/notification', kind: 'hang', times: 1 });
    open();
    expect(screen.getByTestId('loading-placeholder')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull());
    expect(screen.getByTestId('notifications-empty-space')).toBeOnTheScreen();
  });
});
