/*
 * Checks what AnalyticsService passes to the analytics client, using a fake platform that records
 * the calls in order. The user's identifier and sign-in time come from the static Session, so the
 * tests set them there and not on the service.
 */
import { createFakePlatform } from '../../platform/fakes';
import { Session } from '../session/Session';
import { AnalyticsService } from './AnalyticsService';

// Session is shared by all tests here; without the reset, one test's user would still be signed in
// for the next.
afterEach(() => Session.resetForTests());

function setup() {
  const platform = createFakePlatform();
  return { service: new AnalyticsService(platform.analytics), calls: platform.record.analytics };
}

describe('logScreen', () => {
  // Months count from 0, so month 2 is March, and 9:03:07 with 45 ms becomes 09:03:07.045. Both
  // sides use local time, so the row holds in any time zone.
  test.each([
    ['never signed in', undefined, undefined, null, 'Not Logged In', null],
    ['signed out (empty identifier)', '', undefined, null, 'Not Logged In', null],
    ['signed in', 'mp-991', new Date(2024, 2, 5, 9, 3, 7, 45), 'mp-991', 'Login', '2024-03-05 09:03:07.045'],
  ])('%s', (_label, userId, loginTime, sentId, status, signupDate) => {
    // Set before logScreen, which reads both values at the time of the call.
    Session.marketplaceUserId = userId;
    Session.loginTime = loginTime;
    const { service, calls } = setup();
    service.logScreen('Profile Page');
    expect(calls).toEqual([
      { call: 'setUserId', value: sentId },
      { call: 'setUserProperty', name: 'user_status', value: status },
      { call: 'setUserProperty', name: 'user_signup_date', value: signupDate },
      { call: 'logScreenView', name: 'Profile Page' },
    ]);
  });

  test('a failing analytics call neither reaches the caller nor stops the others', () => {
    const platform = createFakePlatform();
    const refusal = Promise.reject(new Error('offline'));
    // Unhandled, the refusal would reach the process; the service must take it.
    const handled = jest.spyOn(refusal, 'catch');
    // The replacement records nothing, which is why only three calls are expected below.
    platform.analytics.setUserId = () => refusal;
    // The calls are not awaited, so this covers only what is thrown at once; the rejection is
    // covered by the check on catch.
    expect(() => new AnalyticsService(platform.analytics).logScreen('Home')).not.toThrow();
    expect(handled).toHaveBeenCalled();
    expect(platform.record.analytics.map((c) => c.call)).toEqual([
      'setUserProperty',
      'setUserProperty',
      'logScreenView',
    ]);
  });
});

describe('e-commerce events', () => {
  // Only undefined values are left out: a missing price disappears, while the shipping of 0 is
  // sent. The purchases pass no transaction id, so they carry the default T12345.
  test.each([
    [
      'add_to_cart with every value',
      (s: AnalyticsService) => s.logAddToCartEvent('KAVRA Bakiye Yükleme', 150.5),
      'add_to_cart',
      {
        item_id: 'KAVRA123',
        item_name: 'KAVRA Bakiye Yükleme',
        item_category: 'KAVRA',
        quantity: 1,
        price: 150.5,
      },
    ],
    [
      'add_to_cart without a price',
      (s: AnalyticsService) => s.logAddToCartEvent('KAVRA Bakiye Yükleme', undefined),
      'add_to_cart',
      { item_id: 'KAVRA123', item_name: 'KAVRA Bakiye Yükleme', item_category: 'KAVRA', quantity: 1 },
    ],
    [
      'ecommerce_purchase',
      (s: AnalyticsService) => s.logPurchaseEvent(2.5, 152.5),
      'ecommerce_purchase',
      { currency: 'TRY', value: 152.5, transaction_id: 'T12345', tax: 2.5, shipping: 0, coupon: 'noCoupon' },
    ],
    [
      'ecommerce_purchase without a value',
      (s: AnalyticsService) => s.logPurchaseEvent(1, undefined),
      'ecommerce_purchase',
      { currency: 'TRY', transaction_id: 'T12345', tax: 1, shipping: 0, coupon: 'noCoupon' },
    ],
  ])('%s', (_label, act, name, params) => {
    const { service, calls } = setup();
    act(service);
    expect(calls).toEqual([{ call: 'logEvent', name, params }]);
  });
});
