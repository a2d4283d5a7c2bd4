/*
 * Checks the notification query as it goes out and what its caller gets back, for a 200, for other
 * statuses and for a body that is not JSON. `serviceAnswering` builds a service over its own axios
 * instance, whose adapter gives a fixed answer and records the requests in `sent`.
 */
import { create } from 'axios';

import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { Session } from '../../core/session/Session';
import { NotificationService } from './NotificationService';

function serviceAnswering(status: number, body = '{"notifications":[]}') {
  const http = create();
  const sent = recordingAdapter(http, () => ({ status, body }));
  const service = new NotificationService({
    http,
    mainApiBaseUrl: 'https://main.test/api/',
    timeoutMs: 30_000,
  });
  return { service, sent };
}

beforeEach(() => {
  Session.resetForTests();
  Session.bearerToken = 'tok-1';
  Session.localeTag = 'en-US';
});

describe('NotificationService.getNotifications', () => {
  test('posts the tag number as text with exactly the session headers', async () => {
    const { service, sent } = serviceAnswering(200);
    await service.getNotifications('1000000011');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://main.test/api/v1/notification');
    // The quotes around the number matter: a tag number sent as a JSON number would fail here.
    expect(sent[0].data).toBe('{"ProductNo":"1000000011"}');
    // The whole set is compared, so a default header added by axios would fail the test.
    expect(Object.fromEntries(sent[0].headers)).toEqual({
      authorization: 'Bearer tok-1',
      'Content-Type': 'application/json; charset=UTF-8',
      'accept-language': 'en-US',
    });
  });

  // 204 is a success code too, but the service takes 200 alone.
  test.each([401, 500, 204])('status %d gives no answer and is not retried', async (status) => {
    const { service, sent } = serviceAnswering(status);
    await expect(service.getNotifications('1000000011')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  test('a 200 whose body is not JSON fails the call', async () => {
    const { service } = serviceAnswering(200, '<html>');
    await expect(service.getNotifications('1000000011')).rejects.toThrow();
  });
});
