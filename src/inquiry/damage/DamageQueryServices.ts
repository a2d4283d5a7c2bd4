import { devicePlatformText } from '../../account/payment/devicePlatformText';
import { RefundScopes, RefundService } from '../../account/refund/RefundService';
import { i18n, tk } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { LogType } from '../../core/logging/LogType';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject, type JsonObject } from '../../core/models/json';
import { FAILURE_TEXT } from '../../core/network/failureText';
import { MarketplaceCallLog } from '../../core/network/marketplace/MarketplaceCallLog';
import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import { type MarketplaceDeps, MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import { damageQueryLog, type InquiryLogFacts } from './damageQueryLog';
import { extractInquiryResult } from './extractInquiryResult';
import {
  DamageChassisCreateResponse,
  InquiryCreateResponse,
  PartDetailChassisCreateResponse,
  PartDetailPlateCreateResponse,
} from './InquiryCreateResponse';
import { inquiryErrorOf } from './inquiryErrorOf';
import { InquiryQueryResponse } from './InquiryQueryResponse';
import { inquiryReplyText } from './inquiryReplyText';

/** The error code after which the service refunds a paid order. */
export const INQUIRY_REFUND_CODE = 27012;

export type InvoiceType = 'identity_no' | 'vat_no';

/** What the buyer gave for an order; the invoice number is sent, never logged. */
export interface InquiryOrderInput {
  email: string;
  invoiceNumber: string;
  invoiceType: InvoiceType | string;
  /** The plate or chassis number. */
  query: string;
}

export interface DamageQueryServicesDeps extends MarketplaceDeps {
  log?: Pick<RemoteLogService, 'write'>;
  /** The refund call of a paid order; `RefundService` by default. */
  refund?: (orderId: string, scope: string) => Promise<boolean>;
  /** "android" or "ios". */
  platformText?: () => string;
}

interface CreateModel<T> {
  fromJson(json: JsonObject): T;
}

type QueryOutcome =
  | { kind: 'answered'; response: InquiryQueryResponse }
  | { kind: 'refund'; message: string; title: string }
  | { kind: 'unreported' };

const joinLines = (first: string, second: string) => (first === '' ? second : `${first}\n${second}`);

/**
 * The damage-record service of the marketplace: creates damage, part-detail and vehicle-detail
 * orders by plate or chassis, queries a paid order, and refunds it (once) when the query is
 * refused with 27012 or breaks off. It shows its own overlay, dialogs and toasts; callers get the
 * answer or nothing. Made for one purchase.
 */
export class DamageQueryServices extends MarketplaceService {
  private readonly log: Pick<RemoteLogService, 'write'>;
  private readonly refund: (orderId: string, scope: string) => Promise<boolean>;
  private readonly platformText: () => string;
  private readonly refunded = new Set<string>();

  constructor(deps: DamageQueryServicesDeps = {}) {
    super(deps);
    this.log = deps.log ?? locator.get(RemoteLogService);
    this.refund = deps.refund ?? ((orderId, scope) => new RefundService().sendRefund(orderId, scope));
    this.platformText = deps.platformText ?? devicePlatformText;
  }

  damagePlateCreate = (input: InquiryOrderInput) =>
    this.create(damageQueryLog.damagePlateCreate, InquiryCreateResponse, 'damage', 'P', input);

  damageChasisCreate = (input: InquiryOrderInput) =>
    this.create(damageQueryLog.damageChasisCreate, DamageChassisCreateResponse, 'damage', 'C', input);

  damagePlatePartDetailCreate = (crashDateId: string, input: InquiryOrderInput) =>
    this.create(
      damageQueryLog.damagePlatePartDetailCreate,
      PartDetailPlateCreateResponse,
      'partsChange',
      'P',
      input,
      crashDateId,
    );

  damageChasisPartDetailCreate = (crashDateId: string, input: InquiryOrderInput) =>
    this.create(
      damageQueryLog.damageChasisPartDetailCreate,
      PartDetailChassisCreateResponse,
      'partsChange',
      'C',
      input,
      crashDateId,
    );

  vehicleDetailPlateCreate = (input: InquiryOrderInput, type: 'P' | 'C') =>
    this.create(damageQueryLog.vehicleDetailPlateCreate, InquiryCreateResponse, 'detailed', type, input);

  damagePlateQuery = (orderId: string) => this.query(damageQueryLog.damagePlateQuery, orderId);
  damageChasisQuery = (orderId: string) => this.query(damageQueryLog.damageChasisQuery, orderId);
  /** Part-detail orders by plate and by chassis alike. */
  damagePlatePartDetailQuery = (orderId: string) =>
    this.query(damageQueryLog.damagePlatePartDetailQuery, orderId);
  /** Vehicle-detail orders by plate and by chassis alike. */
  vehicleDetailPlateQuery = (orderId: string) => this.query(damageQueryLog.vehicleDetailPlateQuery, orderId);

  /** The create body, keys in the order the service expects. */
  createBody(queryType: string, type: string, input: InquiryOrderInput, crashDateId?: string): JsonObject {
    return {
      query_type: queryType,
      type,
      query: input.query,
      crashDateId,
      email: input.email,
      source: { device_type: 'mobile', device_os: this.platformText() },
      invoice: input.invoiceNumber,
      invoice_type: input.invoiceType,
    };
  }

  /**
   * Refunds the order under "morva_tramer" and shows the outcome: a success dialog (titled `title`
   * when one is given) or a failure dialog with the order id. An order is refunded at most once.
   */
  sendRefund = async (message: string, title: string, orderId: string): Promise<void> => {
    if (this.refunded.has(orderId)) return;
    this.refunded.add(orderId);
    const done = await this.refund(orderId, RefundScopes.damageInquiry);
    if (done) {
      void showAppDialog({
        title: title === '' ? EDialogTitle.SUCCESS : undefined,
        titleText: title,
        message: joinLines(message, i18n.t(tk('pageInquireRefundSuccessMessage'))),
      });
    } else {
      void showAppDialog({
        title: EDialogTitle.FAILED,
        message: joinLines(message, i18n.t(tk('pageInquireRefundFailedMessage'), { orderId })),
      });
    }
  };

  private async create<T extends InquiryCreateResponse>(
    facts: InquiryLogFacts,
    model: CreateModel<T>,
    queryType: string,
    type: string,
    input: InquiryOrderInput,
    crashDateId?: string,
  ): Promise<T | undefined> {
    const log = new MarketplaceCallLog(this.log, facts, input.query);
    loadingOverlay.show();
    log.start();
    try {
      const reply = await this.postInquiry(
        MarketplacePaths.damageCreate,
        this.createBody(queryType, type, input, crashDateId),
      );
      if (reply.status !== 200) {
        failedDialog(null);
        return undefined;
      }
      const text = inquiryReplyText(reply);
      const error = inquiryErrorOf(text);
      if (error) {
        log.failed(error.errMsg ?? '', facts.failureType);
        failedDialog(error.errMsg ?? null);
        return undefined;
      }
      const response = model.fromJson(decodeJsonObject(text));
      if (response.success !== true || !response.orderId) {
        log.failed('answer without success or order id', facts.failureType);
        failedDialog(null);
        return undefined;
      }
      log.succeeded();
      return response;
    } catch (error) {
      log.exception(error, facts.exceptionType);
      showToast(i18n.t(tk('connectionCheckMessage')), 'error');
      return undefined;
    } finally {
      loadingOverlay.hide();
    }
  }

  private async query(facts: InquiryLogFacts, orderId: string): Promise<InquiryQueryResponse | undefined> {
    const log = new MarketplaceCallLog(this.log, facts, orderId);
    let outcome: QueryOutcome;
    loadingOverlay.show();
    log.start();
    try {
      outcome = await this.queryOutcome(log, orderId);
    } catch (error) {
      log.exception(error, facts.exceptionType);
      outcome = { kind: 'refund', message: '', title: FAILURE_TEXT };
    } finally {
      loadingOverlay.hide();
    }
    // Acted on outside the call's try: a failure while refunding never leads to a second refund.
    switch (outcome.kind) {
      case 'answered':
        return outcome.response;
      case 'refund':
        await this.sendRefund(outcome.message, outcome.title, orderId);
        return undefined;
      case 'unreported':
        // Paid, neither answered nor refunded: the user keeps the order id for the call centre.
        failedDialog(i18n.t(tk('pageInquireQueryFailedMessage'), { orderId }));
        return undefined;
    }
  }

  private async queryOutcome(log: MarketplaceCallLog, orderId: string): Promise<QueryOutcome> {
    const reply = await this.postInquiry(MarketplacePaths.damageQuery, { order_id: orderId });
    if (reply.status !== 200) return { kind: 'unreported' };
    const text = inquiryReplyText(reply);
    const error = inquiryErrorOf(text);
    if (error) {
      if (error.errCode === INQUIRY_REFUND_CODE) {
        log.failed(error.errMsg ?? '', LogType.info);
        return { kind: 'refund', message: error.errMsg ?? '', title: '' };
      }
      log.failed(error.errMsg ?? `Request Id:${error.requestId ?? ''}`, LogType.error);
      return { kind: 'unreported' };
    }
    const response = InquiryQueryResponse.fromJson(extractInquiryResult(text, this.platformText()));
    if (response.success !== true) throw new Error('query answer without success');
    log.succeeded();
    return { kind: 'answered', response };
  }
}

function failedDialog(message: string | null): void {
  void showAppDialog({ title: EDialogTitle.FAILED, message });
}
