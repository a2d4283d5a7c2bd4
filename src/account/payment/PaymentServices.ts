import { i18n } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject } from '../../core/models/json';
import { MarketplaceCallLog, MarketplaceLogEntries } from '../../core/network/marketplace/MarketplaceCallLog';
import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { type MarketplaceDeps, MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import type { CardPaymentRequest } from './CardPaymentRequest';
import { CardPaymentResponse } from './CardPaymentResponse';

export interface PaymentServicesDeps extends MarketplaceDeps {
  log?: Pick<RemoteLogService, 'write'>;
}

/** The card payment of an order on the marketplace; a new one is made for each payment. */
export class PaymentServices extends MarketplaceService {
  private readonly log: Pick<RemoteLogService, 'write'>;

  constructor(deps: PaymentServicesDeps = {}) {
    super(deps);
    this.log = deps.log ?? locator.get(RemoteLogService);
  }

  /**
   * Sends the card data; the reply itself when it is a 200 whose "success" is true, otherwise
   * nothing. A failure to send or read shows the connection toast. Records carry the order id only.
   */
  paymentCreditCard = async (request: CardPaymentRequest): Promise<MarketplaceReply | undefined> => {
    const log = new MarketplaceCallLog(this.log, MarketplaceLogEntries.cardPayment, request.input.orderId);
    loadingOverlay.show();
    log.start();
    try {
      const reply = await this.postCardPayment(MarketplacePaths.cardPayment, request.toJson());
      loadingOverlay.hide();
      if (reply.status !== 200) return undefined;
      const answer = CardPaymentResponse.fromJson(decodeJsonObject(reply.body));
      if (answer.success === true) {
        log.succeeded();
        return reply;
      }
      log.failed(reply.body);
      return undefined;
    } catch (error) {
      log.exception(error);
      loadingOverlay.closeAll();
      showToast(i18n.t('connectionCheckMessage'), 'error');
      return undefined;
    }
  };
}
