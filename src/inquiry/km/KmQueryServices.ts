import { config } from '../../core/config';
import { i18n, tk } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { LogType } from '../../core/logging/LogType';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject, type JsonObject } from '../../core/models/json';
import { MarketplaceCallLog } from '../../core/network/marketplace/MarketplaceCallLog';
import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import { type MarketplaceDeps, MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { RefundScopes, RefundService } from '../../account/refund/RefundService';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { type AppDialogOptions, showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import { kmLogEntries } from './kmLogEntries';
import {
  isKmRefusal,
  type KmAnswer,
  type KmChassisCheckResponse,
  type KmErrorResponse,
  type KmPlateCheckResponse,
  type KmQueryResponse,
  readKmChassisCheckResponse,
  readKmErrorResponse,
  readKmPlateCheckResponse,
  readKmQueryResponse,
} from './kmModels';
import { kmReplyText } from './kmReplyText';

/** The odometer service's own code for a refused paid query: the order is refunded. */
export const KM_REFUND_CODE = 37012;
export const KM_SCOPE = RefundScopes.odometerInquiry;

export interface KmQueryServicesDeps extends MarketplaceDeps {
  log?: Pick<RemoteLogService, 'write'>;
  /** `RefundService.sendRefund`: true when the money went back. */
  refund?: (orderId: string, scope: string) => Promise<boolean>;
  dialog?: (options: AppDialogOptions) => unknown;
  toast?: (text: string) => void;
}

// Orders refunded or being refunded in this run of the app: a paid order is refunded once.
const refundedOrders = new Set<string>();

/**
 * The odometer inquiry on the marketplace: a check opens an order for a plate or a chassis, the
 * start query after its payment answers the records. Made for one purchase; the calls show the
 * loading overlay, their own dialogs and toasts, and refund a paid query that fails.
 */
export class KmQueryServices extends MarketplaceService {
  private readonly log: Pick<RemoteLogService, 'write'>;
  private readonly refund: (orderId: string, scope: string) => Promise<boolean>;
  private readonly dialog: (options: AppDialogOptions) => unknown;
  private readonly toast: (text: string) => void;

  constructor(deps: KmQueryServicesDeps = {}) {
    super(deps);
    this.log = deps.log ?? locator.get(RemoteLogService);
    this.refund = deps.refund ?? ((orderId, scope) => new RefundService().sendRefund(orderId, scope));
    this.dialog = deps.dialog ?? showAppDialog;
    this.toast = deps.toast ?? ((text) => showToast(text, 'error'));
  }

  plateCheck = (email: string, plateText: string): Promise<KmPlateCheckResponse | undefined> =>
    this.check(
      MarketplacePaths.kmPlateChecking,
      { query_type: 'plate', query_text: plateText, email, app: 'ext' },
      new MarketplaceCallLog(this.log, kmLogEntries.plateCheck, plateText),
      readKmPlateCheckResponse,
    );

  chasisCheck = (email: string, chassisText: string): Promise<KmChassisCheckResponse | undefined> =>
    this.check(
      MarketplacePaths.kmChassisChecking,
      { query_type: 'chassis', query_text: chassisText, email, app: 'ext' },
      new MarketplaceCallLog(this.log, kmLogEntries.chasisCheck, chassisText),
      readKmChassisCheckResponse,
    );

  startQueryPlate = (orderId: string, vehicleId: string): Promise<KmQueryResponse | undefined> =>
    this.startQuery(
      orderId,
      { order_id: orderId, query_text: vehicleId },
      new MarketplaceCallLog(this.log, kmLogEntries.startQueryPlate, vehicleId),
      new MarketplaceCallLog(this.log, kmLogEntries.startQueryPlateByOrder, orderId),
    );

  startQueryChasis = (orderId: string): Promise<KmQueryResponse | undefined> =>
    this.startQuery(
      orderId,
      { order_id: orderId },
      new MarketplaceCallLog(this.log, kmLogEntries.startQueryChasis, orderId),
      new MarketplaceCallLog(this.log, kmLogEntries.startQueryChasisByOrder, orderId),
    );

  /**
   * Refunds the order once and says how it went: a success title over the message and the
   * refund text, or FAILED with the order id for the call centre. A second call for the same
   * order does nothing.
   */
  sendRefund = async (message: string, orderId: string): Promise<void> => {
    if (refundedOrders.has(orderId)) return;
    refundedOrders.add(orderId);
    const done = await this.refund(orderId, KM_SCOPE);
    const first = message === '' ? '' : `${message}\n`;
    if (done) {
      this.dialog({
        titleText: i18n.t(tk('pageInquireRefundDoneHeader')),
        message: `${first}${i18n.t(tk('pageInquireRefundDoneMessage'))}`,
      });
      return;
    }
    this.dialog({
      title: EDialogTitle.FAILED,
      message: `${first}${i18n.t(tk('pageAutoPaymentRefundFailedMessage'))} ${orderId}`,
    });
  };

  private async check<D>(
    path: string,
    body: object,
    log: MarketplaceCallLog,
    read: (json: JsonObject) => KmAnswer<D>,
  ): Promise<KmAnswer<D> | undefined> {
    loadingOverlay.show();
    let shown = true;
    const hide = () => {
      if (shown) loadingOverlay.hide();
      shown = false;
    };
    try {
      log.start();
      const reply = await this.postInquiry(path, body);
      hide();
      if (reply.status !== 200) return undefined;
      const json = decodeJsonObject(kmReplyText(reply));
      const answer = read(json);
      if (answer.success === true) {
        log.succeeded();
        return answer;
      }
      if (answer.success === undefined) throw new TypeError('"success" is missing');
      // Read from the same text as the answer: a second reading by the declared character set
      // alone would show a UTF-8 message sent without one as Latin-1 mojibake.
      const refusal = readKmErrorResponse(json);
      log.failed(refusal.err_msg ?? '');
      this.dialog({ title: EDialogTitle.FAILED, message: refusal.err_msg ?? null });
      return undefined;
    } catch (error) {
      hide();
      log.exception(error);
      this.toast(i18n.t(tk('connectionCheckMessage')));
      return undefined;
    }
  }

  private async startQuery(
    orderId: string,
    body: object,
    log: MarketplaceCallLog,
    orderLog: MarketplaceCallLog,
  ): Promise<KmQueryResponse | undefined> {
    loadingOverlay.show();
    let shown = true;
    const hide = () => {
      if (shown) loadingOverlay.hide();
      shown = false;
    };
    let refusal: KmErrorResponse | undefined;
    try {
      log.start();
      const reply = await this.postInquiry(MarketplacePaths.kmStartQuery, body);
      hide();
      if (reply.status !== 200) {
        orderLog.failed(`HTTP ${reply.status}`, LogType.error);
        this.reportUnsettled(orderId);
        return undefined;
      }
      const json = decodeJsonObject(kmReplyText(reply));
      if (isKmRefusal(json)) {
        refusal = readKmErrorResponse(json);
      } else {
        const answer = readKmQueryResponse(json);
        if (answer.success !== true) throw new TypeError('"success" is not true');
        log.succeeded();
        return answer;
      }
    } catch (error) {
      hide();
      log.exception(error);
      await this.sendRefund(i18n.t(tk('pageInquireKmQueryBrokeOff')), orderId);
      return undefined;
    }
    if (refusal.err_code === KM_REFUND_CODE) {
      log.failed(refusal.err_msg ?? '');
      await this.sendRefund(refusal.err_msg ?? '', orderId);
      return undefined;
    }
    orderLog.failed(refusal.err_msg ?? `Request Id:${String(refusal.request_id)}`, LogType.error);
    this.reportUnsettled(orderId);
    return undefined;
  }

  /** A paid query that failed without a refund: the user gets the order id for the call centre. */
  private reportUnsettled(orderId: string): void {
    this.dialog({
      title: EDialogTitle.FAILED,
      message: i18n.t(tk('pageInquireKmUnsettledMessage'), {
        orderId,
        phone: config().callCentreNumber,
      }),
    });
  }
}

export function resetKmRefundsForTests(): void {
  refundedOrders.clear();
}
