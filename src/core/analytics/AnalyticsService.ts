import type { AnalyticsClient, AnalyticsParams } from '../../platform/types';
import { localDateTimeText } from '../logging/localDateTimeText';
import { Session } from '../session/Session';

const ignore = () => undefined;

/** Without a value, a parameter is left out. */
function present(params: Record<string, string | number | undefined>): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) if (value !== undefined) out[name] = value;
  return out;
}

/**
 * Screen names with who the user is, and the e-commerce events of a balance loading. Calls are
 * fire-and-forget; a failing analytics client never reaches the caller.
 */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  logScreen = (screenName: string): void => {
    const userId = Session.marketplaceUserId;
    const signedIn = userId !== undefined && userId !== '';
    // No identifier is sent as "no user" rather than as an empty id.
    void this.client.setUserId(signedIn ? userId : null).catch(ignore);
    void this.client.setUserProperty('user_status', signedIn ? 'Login' : 'Not Logged In').catch(ignore);
    const loginTime = Session.loginTime;
    void this.client
      .setUserProperty('user_signup_date', loginTime ? localDateTimeText(loginTime) : null)
      .catch(ignore);
    void this.client.logScreenView(screenName).catch(ignore);
  };

  logAddToCartEvent = (itemName: string | undefined, price: number | undefined): void => {
    const params = present({
      item_id: 'KAVRA123',
      item_name: itemName,
      item_category: 'KAVRA',
      quantity: 1,
      price,
    });
    void this.client.logEvent('add_to_cart', params).catch(ignore);
  };

  /** `transactionId`: the paid order where there is one. */
  logPurchaseEvent = (tax: number | undefined, value: number | undefined, transactionId = 'T12345'): void => {
    const params = present({
      currency: 'TRY',
      value,
      transaction_id: transactionId,
      tax,
      shipping: 0.0,
      coupon: 'noCoupon',
    });
    void this.client.logEvent('ecommerce_purchase', params).catch(ignore);
  };

  /** A named event of a flow; parameters without a value are left out. */
  logEvent = (name: string, params: Record<string, string | number | undefined> = {}): void => {
    void this.client.logEvent(name, present(params)).catch(ignore);
  };
}
