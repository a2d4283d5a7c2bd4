import type { AxiosInstance } from 'axios';

import { config } from '../../core/config';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject, encodeJson } from '../../core/models/json';
import { RefundResponse } from '../../core/models/RefundResponse';
import { MarketplaceCallLog, MarketplaceLogEntries } from '../../core/network/marketplace/MarketplaceCallLog';
import { postWithSession } from '../../core/network/postWithSession';
import { withoutLibraryHeaders } from '../../core/network/withoutLibraryHeaders';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';

/** The product scopes a paid order is refunded under. */
export const RefundScopes = {
  autoPayment: 'kavra',
  damageInquiry: 'morva_tramer',
  odometerInquiry: 'kavra_dastel',
} as const;

export interface RefundServiceDeps {
  log?: Pick<RemoteLogService, 'write'>;
  http?: AxiosInstance;
  mainApiBaseUrl?: string;
  timeoutMs?: number;
}

/**
 * "v1/refund": posted directly with the session's headers, so a 401 is not retried. Made per use;
 * callers turn its yes or no into their own dialogs, and call it at most once per paid order.
 */
export class RefundService {
  private readonly http: AxiosInstance;
  private readonly log: Pick<RemoteLogService, 'write'>;

  constructor(private readonly deps: RefundServiceDeps = {}) {
    // Only the call's own headers go out.
    this.http = withoutLibraryHeaders(deps.http);
    this.log = deps.log ?? locator.get(RemoteLogService);
  }

  /** True when the server confirmed the refund; false in every other case. Never throws. */
  sendRefund = async (orderId: string, scope: string): Promise<boolean> => {
    const log = new MarketplaceCallLog(this.log, MarketplaceLogEntries.refund, orderId);
    loadingOverlay.show();
    log.start();
    try {
      const base = this.deps.mainApiBaseUrl ?? config().mainApiBaseUrl;
      const { status, body } = await postWithSession(
        this.http,
        `${base}v1/refund`,
        encodeJson({ orderid: orderId, scope }),
        { timeoutMs: this.deps.timeoutMs ?? config().requestTimeoutMs },
      );
      loadingOverlay.hide();
      if (status !== 200) {
        log.failed(body);
        return false;
      }
      const success = RefundResponse.fromJson(decodeJsonObject(body)).response?.success;
      if (success === undefined) throw new TypeError('"response"."success" is missing');
      if (success) {
        log.succeeded();
        return true;
      }
      log.failed(body);
      return false;
    } catch (error) {
      loadingOverlay.closeAll();
      log.exception(error);
      return false;
    }
  };
}
