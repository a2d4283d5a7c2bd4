import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentCreditCardPageProps } from './PaymentCreditCardPage';
import type { PaymentResultMessage } from './PaymentResultMessage';

export const PAYMENT_CREDIT_CARD_ROUTE = 'PaymentCreditCard';

// The page's values stay in memory: route parameters would put the order into the web address.
const opening = new Map<string, PaymentCreditCardPageProps>();
let nextId = 0;

/**
 * The values handed to an open card payment page. They stay until the page closes: a first render
 * that React starts again (while a part of the page is still loading) reads them once more.
 */
export function readPaymentCreditCardProps(pageId: string): PaymentCreditCardPageProps | undefined {
  return opening.get(pageId);
}

/**
 * Pushes the card payment page of an order on the caller's navigator; resolves with the 3-D
 * Secure result (success true means paid) or undefined when the user left without one.
 */
export function openPaymentCreditCardPage(
  navigation: AnyNavigation,
  props: PaymentCreditCardPageProps,
): Promise<PaymentResultMessage | undefined> {
  const pageId = `card-payment-${++nextId}`;
  opening.set(pageId, props);
  return pushForResult<PaymentResultMessage>(navigation, PAYMENT_CREDIT_CARD_ROUTE, { pageId }).finally(() =>
    opening.delete(pageId),
  );
}
