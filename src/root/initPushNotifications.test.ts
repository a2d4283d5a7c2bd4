/*
 * Runs the push start-up against a fake platform and compares the complete list of recorded calls,
 * so an added, missing or reordered call fails the test. It then delivers a notification to check
 * the answer of the registered foreground handler.
 */
import { config } from '../core/config';
import { createFakePlatform } from '../platform/fakes';
import { initPushNotifications } from './initPushNotifications';

test('push start-up: log level, application id, permission without settings fallback, handlers', () => {
  const platform = createFakePlatform();
  initPushNotifications(platform.push);
  expect(platform.record.push).toEqual([
    { call: 'setLogLevel', args: ['none', 'none'] },
    { call: 'initialize', args: [config().pushApplicationId] },
    { call: 'requestPermission', args: [false] },
    { call: 'onForegroundWillDisplay', args: [] },
    { call: 'onOpened', args: [] },
    { call: 'onPermissionChange', args: [] },
    { call: 'onSubscriptionChange', args: [] },
  ]);
  // Checks the form only: 36 characters, each a lowercase hex digit or a hyphen.
  expect(config().pushApplicationId).toMatch(/^[0-9a-f-]{36}$/);
  // A notification arriving in the foreground is displayed as usual.
  expect(platform.push.deliver({ title: 'x' })).toBe('display');
});
