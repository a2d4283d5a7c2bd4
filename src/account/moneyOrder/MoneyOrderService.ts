import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import type { MoneyOrderRequest } from './MoneyOrderRequest';

/** The money-order pay call: answered with a 302 whose location carries the order or its refusal. */
export class MoneyOrderService extends MarketplaceService {
  pay = (request: MoneyOrderRequest): Promise<MarketplaceReply> =>
    this.postPay(MarketplacePaths.pay, () => ({
      type: 1,
      kavra_id: request.tagNumber,
      pay_type: 2,
      bank_id: request.bankId,
      'api[request_id]': this.payRequestId(),
      source: request.source,
      email: request.email,
      user_id: request.userId,
      device_id: request.deviceId,
      products: request.productIds,
    }));
}
