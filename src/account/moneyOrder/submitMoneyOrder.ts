import type { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { i18n } from '../../core/i18n/i18n';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { MarketplaceCallLog, MarketplaceLogEntries } from '../../core/network/marketplace/MarketplaceCallLog';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import type { MoneyOrderRequest } from './MoneyOrderRequest';
import { readMoneyOrderLocation } from './readMoneyOrderLocation';

export const MONEY_ORDER_ITEM_NAME = 'KAVRA Bakiye Yükleme';

/** What the result page shows. */
export interface MoneyOrderResult {
  message: string;
  orderNumber: string;
  reference: string;
  bank: string;
  iban: string;
}

export interface MoneyOrderDeps {
  pay: (request: MoneyOrderRequest) => Promise<MarketplaceReply>;
  checkConnection: () => Promise<boolean>;
  log: Pick<RemoteLogService, 'write'>;
  analytics: Pick<AnalyticsService, 'logAddToCartEvent' | 'logPurchaseEvent'>;
  /** Pushes the result page. */
  openResult: (result: MoneyOrderResult) => void;
  /** The error dialog (title "uploadMoneyMoneyOrderCreateErrorHeader", button BACK). */
  showError: (message: string) => Promise<void>;
}

export type MoneyOrderOutcome = 'ordered' | 'refused' | 'error';

const genericError = () => i18n.t('uploadMoneyMoneyOrderCreateErrorContent');

/**
 * Creates the money order and handles the 302: the result page on "payment_ok_result", the
 * server's reason on "payment_fail_result", and the generic error for anything else (another
 * status, an unknown location, a failed call), so the user never believes an order was made.
 */
export async function submitMoneyOrder(
  request: MoneyOrderRequest,
  deps: MoneyOrderDeps,
): Promise<MoneyOrderOutcome> {
  const log = new MarketplaceCallLog(
    deps.log,
    MarketplaceLogEntries.moneyOrderPay,
    String(request.tagNumber),
  );
  log.start();
  let read;
  try {
    if (!(await deps.checkConnection())) throw new Error('no connection');
    const reply = await deps.pay(request);
    if (reply.status !== 302) {
      await deps.showError(genericError());
      return 'error';
    }
    if (reply.location === undefined) throw new Error('302 without a location');
    read = readMoneyOrderLocation(reply.location);
  } catch (error) {
    log.exception(error);
    await deps.showError(genericError());
    return 'error';
  }
  if (read.kind === 'fail') {
    log.failed(read.message);
    await deps.showError(read.message === '' ? genericError() : read.message);
    return 'refused';
  }
  if (read.kind === 'unknown') {
    await deps.showError(genericError());
    return 'error';
  }
  log.succeeded(read.message);
  deps.analytics.logAddToCartEvent(MONEY_ORDER_ITEM_NAME, request.price);
  deps.analytics.logPurchaseEvent(request.commission, request.price);
  deps.openResult({
    message: read.message,
    orderNumber: read.orderNumber,
    reference: read.reference,
    bank: read.bank,
    iban: read.iban,
  });
  return 'ordered';
}
