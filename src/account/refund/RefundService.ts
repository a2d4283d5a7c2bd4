import { type AxiosInstance, create } from 'axios';

import { config } from '../../core/config';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject, encodeJson } from '../../core/models/json';
import { RefundResponse } from '../../core/models/RefundResponse';
import { MarketplaceCallLog, MarketplaceLogEntries } from '../../core/network/marketplace/MarketplaceCallLog';
import { Session } from '../../core/session/Session';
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
    this.http = deps.http ?? create();
    // Only the call's own headers go out.
    delete this.http.defaults.headers.common.Accept;
    this.log = deps.log ?? locator.get(RemoteLogService);
  }

  /** True when the server confirmed the refund; false in every other case. Never throws. */
  sendRefund = async (orderId: string, scope: string): Promise<boolean> => {
    const log = new MarketplaceCallLog(this.log, MarketplaceLogEntries.refund, orderId);
    loadingOverlay.show();
    log.start();
    try {
      const base = this.deps.mainApiBaseUrl ?? config().mainApiBaseUrl;
      const response = await this.http.post<unknown>(
        `${base}v1/refund`,
        encodeJson({ orderid: orderId, scope }),
        {
          headers: {
            authorization: `Bearer ${Session.bearerToken ?? ''}`,
            'Content-Type': 'application/json; charset=UTF-8',
            'accept-language': Session.localeTag,
          },
          timeout: this.deps.timeoutMs ?? config().requestTimeoutMs,
          validateStatus: () => true,
          responseType: 'text',
          transformRequest: [(data: unknown) => data],
          transformResponse: [(data: unknown) => data],
        },
      );
      loadingOverlay.hide();
      const body = typeof response.data === 'string' ? response.data : '';
      if (response.status !== 200) {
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
