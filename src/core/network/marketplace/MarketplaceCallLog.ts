import { LogMsgType } from '../../logging/LogMsgType';
import { LogType } from '../../logging/LogType';
import type { RemoteLogService } from '../../logging/RemoteLogService';

/** The fixed parts of the remote log records of one marketplace call. */
export interface MarketplaceLogEntry {
  moduleTag: string;
  methodName: string;
  className: string;
  /** The record's reference text ("PlateNo") from the call's key value. */
  reference: (value: string) => string;
}

/** The calls that write remote log records, with their module, method and class names. */
export const MarketplaceLogEntries = {
  moneyOrderPay: {
    moduleTag: 'BakiyeYukleHavale',
    methodName: 'bakiyeYukle2Havale',
    className: 'UploadMoneyPage',
    reference: (tagNumber: string) => `kavra_id:${tagNumber}`,
  },
  cardPay: {
    moduleTag: 'BakiyeYukleCreditCard',
    methodName: 'bakiyeYukle',
    className: 'UploadMoneyPage',
    reference: (tagNumber: string) => `kavra_id:${tagNumber}`,
  },
  cardPayment: {
    moduleTag: 'Payment',
    methodName: 'paymentCreditCard',
    className: 'PaymentServices',
    reference: (orderId: string) => orderId,
  },
  threeDSecureResult: {
    moduleTag: 'Payment',
    methodName: '_extractDataJSChannel',
    className: 'PaymentCreditCard3dSecureView',
    reference: (address: string) => `3dSecure:${address}`,
  },
  threeDSecureLoadError: {
    moduleTag: 'Payment',
    methodName: 'Build.3dWebView',
    className: 'PaymentCreditCard3dSecureView',
    reference: (address: string) => `3dSecure:${address}`,
  },
  refund: {
    moduleTag: 'Refund',
    methodName: 'sendRefund',
    className: 'RefundService',
    reference: (orderId: string) => `orderId:${orderId}`,
  },
} satisfies Record<string, MarketplaceLogEntry>;

type LogWriter = Pick<RemoteLogService, 'write'>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The phases of one logged call: start and success as info, a failure the server reported as
 * info unless the caller says error, an exception as error with the error's text. Records are
 * sent without waiting; the texts are redacted when the record is built.
 */
export class MarketplaceCallLog {
  private readonly reference: string;

  constructor(
    private readonly log: LogWriter,
    private readonly entry: MarketplaceLogEntry,
    referenceValue: string,
  ) {
    this.reference = entry.reference(referenceValue);
  }

  start(): void {
    this.write(LogType.info, LogMsgType.method_start);
  }

  succeeded(detail?: string): void {
    this.write(LogType.info, LogMsgType.method_success_completed, detail);
  }

  failed(detail: string, logType: LogType = LogType.info): void {
    this.write(logType, LogMsgType.method_unsuccess_completed, detail);
  }

  exception(error: unknown, logType: LogType = LogType.error): void {
    this.write(logType, LogMsgType.method_exception, errorText(error));
  }

  private write(logType: LogType, phase: LogMsgType, detail?: string): void {
    this.log.write(this.entry.className, logType, this.entry.methodName, phase, {
      moduleTag: this.entry.moduleTag,
      reference: this.reference,
      detail,
    });
  }
}
