import { createFakePlatform } from '../../platform/fakes';
import { Session } from '../session/Session';
import { AnalyticsService } from './AnalyticsService';

afterEach(() => Session.resetForTests());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const platform = createFakePlatform();
  return { service: new AnalyticsService(platform.analytics), calls: platform.record.analytics };
}

describe('logScreen', () => {
  test.each([
    ['never signed in', undefined, undefined, null, 'Not Logged In', null],
    ['signed out (empty identifier)', '', undefined, null, 'Not Logged In', null],
    ['signed in', 'mp-991', new Date(2024, 2, 5, 9, 3, 7, 45), 'mp-991', 'Login', '2024-03-05 09:03:07.045'],
  ])('%s', async (_label, userId, loginTime, sentId, status, signupDate) => {
    Session.marketplaceUserId = userId;
    Session.loginTime = loginTime;
    const { service, calls } = setup();
    service.logScreen('Profile Page');
    await flush();
    expect(calls).toEqual([
      { call: 'setUserId', value: sentId },
      { call: 'setUserProperty', name: 'user_status', value: status },
      { call: 'setUserProperty', name: 'user_signup_date', value: signupDate },
      { call: 'logScreenView', name: 'Profile Page' },
    ]);
  });

  test('a failing analytics call neither reaches the caller nor stops the others', async () => {
    const platform = createFakePlatform();
    platform.analytics.setUserId = () => Promise.reject(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => new AnalyticsService(platform.analytics).logScreen('Home')).not.toThrow();
      await flush();
      await flush();
      expect(platform.record.analytics.map((c) => c.call)).toEqual([
        'setUserProperty',
        'setUserProperty',
        'logScreenView',
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('e-commerce events', () => {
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
  ])('%s', async (_label, act, name, params) => {
    const { service, calls } = setup();
    act(service);
    await flush();
    expect(calls).toEqual([{ call: 'logEvent', name, params }]);
  });
});
