import { i18n } from '../../core/i18n/i18n';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject } from '../../core/models/json';
import { MarketplaceCallLog } from '../../core/network/marketplace/MarketplaceCallLog';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { CardPaymentRequest } from '../payment/CardPaymentRequest';
import { payOrderWithCard, type PayOrderDeps } from '../payment/payOrderWithCard';
import type { RefundService } from '../refund/RefundService';
import { RefundScopes } from '../refund/RefundService';
import { AddAutoPaymentOrderResponse } from './AddAutoPaymentOrderResponse';
import { autoPaymentOrderBody, autoPaymentOrderId, type AutoPaymentFormTexts } from './autoPaymentBodies';
import { AutoPaymentLogEntries } from './autoPaymentLogEntries';
import type { AutoPaymentService } from './AutoPaymentService';
import { refundOrder } from './refundOrder';
import { validateAutoPaymentParams } from './validateAutoPaymentParams';

/** The verification payment that proves the card before the order is added. */
export const VERIFICATION_AMOUNT = 1;

export interface AutoPaymentCardForm extends AutoPaymentFormTexts {
  /** Upper case. */
  cardHolder: string;
}

export interface SubmitAutoPaymentDeps {
  service: Pick<AutoPaymentService, 'checkParams' | 'addOrder'>;
  refunds: Pick<RefundService, 'sendRefund'>;
  payments: PayOrderDeps;
  log: Pick<RemoteLogService, 'write'>;
  checkConnection: () => Promise<boolean>;
  /** Epoch milliseconds. */
  now: () => number;
  deviceType: string;
  email: string;
  closePage: () => void;
}

export type AutoPaymentOutcome =
  'checkRefused' | 'notPaid' | 'paymentFailed' | 'added' | 'refunded' | 'refundFailed';

/**
 * One registration of a card for the automatic top-up of `productNo` (the page's tag): the
 * server's check, the verification payment of 1 through the bank's page, then the order. Every
 * path after a successful charge either adds the order or refunds the charge once; the page
 * closes after either, and stays open with its texts on every earlier stop.
 */
export async function submitAutoPaymentCard(
  productNo: string,
  form: AutoPaymentCardForm,
  deps: SubmitAutoPaymentDeps,
): Promise<AutoPaymentOutcome> {
  const orderId = autoPaymentOrderId(productNo, deps.now());
  const body = autoPaymentOrderBody(productNo, form);
  const check = await validateAutoPaymentParams(productNo, body, deps);
  if (check?.success !== true) return 'checkRefused';

  const result = await payOrderWithCard(
    new CardPaymentRequest({
      scope: RefundScopes.autoPayment,
      deviceType: deps.deviceType,
      cvv: form.cvv,
      expiry: form.expiry,
      orderId,
      amount: VERIFICATION_AMOUNT,
      cardNumber: form.cardNumber,
      cardHolder: form.cardHolder,
      email: deps.email,
    }),
    deps.payments,
  );
  if (result === undefined) return 'notPaid';
  if (result.success !== true) {
    await showAppDialog({
      titleText: i18n.t('pageCCPaymentResultUnSuccess'),
      message: result.message ?? null,
    });
    return 'paymentFailed';
  }
  const outcome = await addAutoPaymentOrder(productNo, orderId, body, deps);
  deps.closePage();
  return outcome;
}

/** Adds the order once the card was charged; on a refusal or a failure the charge is refunded. */
async function addAutoPaymentOrder(
  productNo: string,
  orderId: string,
  body: ReturnType<typeof autoPaymentOrderBody>,
  deps: SubmitAutoPaymentDeps,
): Promise<AutoPaymentOutcome> {
  const log = new MarketplaceCallLog(deps.log, AutoPaymentLogEntries.addOrder, productNo);
  log.start();
  let refund: { message: string | undefined; title: string };
  loadingOverlay.show();
  try {
    if (!(await deps.checkConnection())) throw new Error('no connection');
    const reply = await deps.service.addOrder(body);
    loadingOverlay.hide();
    const answer = AddAutoPaymentOrderResponse.fromJson(decodeJsonObject(reply.body));
    if (answer.result === true) {
      log.succeeded(answer.resultMessage);
      loadingOverlay.closeAll();
      await showAppDialog({
        titleText: i18n.t('pageCCPaymentResultCreated'),
        message: answer.resultMessage ?? null,
      });
      return 'added';
    }
    log.failed(answer.errorMessage ?? '');
    refund = { message: answer.errorMessage, title: i18n.t('pageCCPaymentResultUnSuccess') };
  } catch (error) {
    log.exception(error);
    refund = { message: '', title: i18n.t('pageCCPayment3DErrorHeader') };
  } finally {
    loadingOverlay.closeAll();
  }
  return (await refundOrder(deps.refunds, orderId, refund.message, refund.title))
    ? 'refunded'
    : 'refundFailed';
}
