import { i18n } from '../../core/i18n/i18n';
import { decodeJsonObject } from '../../core/models/json';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { CardPaymentRequest } from './CardPaymentRequest';
import { extractThreeDSecureHtml } from './extractThreeDSecureHtml';
import type { PaymentResultMessage } from './PaymentResultMessage';
import { decodeUtf8Strict } from './strictUtf8';

export const PAYMENT_ERROR_SNACK_MS = 4000;

export interface PayOrderDeps {
  /** `PaymentServices.paymentCreditCard`. */
  pay: (request: CardPaymentRequest) => Promise<MarketplaceReply | undefined>;
  /** Shows the bank's page; the result read from it, or undefined when the user left. */
  openThreeDSecure: (html: string) => Promise<PaymentResultMessage | undefined>;
}

function showPaymentError(): void {
  void showSnackBar({ text: i18n.t('pagePaymentError'), durationMs: PAYMENT_ERROR_SNACK_MS });
}

/**
 * Pays an order by card: the payment call, then the bank's 3-D Secure page from its answer. The
 * 3-D Secure result, or undefined when there was none (the error snack bar then says so when the
 * call gave no usable bank page).
 */
export async function payOrderWithCard(
  request: CardPaymentRequest,
  deps: PayOrderDeps,
): Promise<PaymentResultMessage | undefined> {
  const reply = await deps.pay(request);
  if (!reply) {
    showPaymentError();
    return undefined;
  }
  let html: string;
  try {
    const text = decodeUtf8Strict(reply.bytes);
    if (text === undefined) throw new TypeError('the answer is not UTF-8');
    html = extractThreeDSecureHtml(decodeJsonObject(text));
  } catch (error) {
    console.warn(`payOrderWithCard: ${error instanceof Error ? error.message : String(error)}`);
    showPaymentError();
    return undefined;
  }
  return deps.openThreeDSecure(html);
}
