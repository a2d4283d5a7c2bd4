import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import type { CardLoadingRequest } from './CardLoadingRequest';

/** "MM/YY" → "MM / 20YY". */
export const cardExpiryText = (expiry: string): string => `${expiry.slice(0, 2)} / 20${expiry.slice(3, 5)}`;

/** The card balance-loading pay call: its answer on 200 is the bank's 3-D Secure page. */
export class CardLoadingService extends MarketplaceService {
  pay = (request: CardLoadingRequest): Promise<MarketplaceReply> =>
    this.postPay(MarketplacePaths.pay, () => ({
      type: 1,
      // The tag number goes out as typed: a number would lose a leading zero.
      kavra_id: request.tagNumber,
      card_holder: request.holder,
      'api[request_id]': this.payRequestId(),
      card_number: request.cardNumber.replace(/\s/g, ''),
      card_ccv: request.cvv,
      card_expiry: cardExpiryText(request.expiry),
      source: request.source,
      email: request.email,
      user_id: request.userId,
      device_id: request.deviceId,
      products: request.productIds,
      out_source: 'pelko',
    }));
}
