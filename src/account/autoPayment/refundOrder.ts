import { i18n } from '../../core/i18n/i18n';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { RefundService } from '../refund/RefundService';
import { RefundScopes } from '../refund/RefundService';

/**
 * Refunds the verification payment of a registration that could not be completed, once, and
 * tells the outcome; a refund the server did not confirm names the order for the call centre.
 */
export async function refundOrder(
  refunds: Pick<RefundService, 'sendRefund'>,
  orderId: string,
  message: string | undefined,
  title: string | undefined,
): Promise<boolean> {
  const refunded = await refunds.sendRefund(orderId, RefundScopes.autoPayment);
  const text = message ?? '';
  if (refunded) {
    await showAppDialog({
      titleText: title ?? '',
      message: `${text}\n ${i18n.t('pageAutoPaymentRefundSuccessMessage')}`,
    });
  } else {
    await showAppDialog({
      titleText: i18n.t('pageAutoPaymentRefundFailedHeader'),
      message: `${text}\n${i18n.t('pageAutoPaymentRefundFailedMessage')} ${orderId}`,
    });
  }
  return refunded;
}
