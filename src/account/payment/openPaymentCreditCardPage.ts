import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentCreditCardPageProps } from './PaymentCreditCardPage';
import type { PaymentResultMessage } from './PaymentResultMessage';

export const PAYMENT_CREDIT_CARD_ROUTE = 'PaymentCreditCard';

// The page's values stay in memory: route parameters would put the order into the web address.
const opening = new Map<string, PaymentCreditCardPageProps>();
let nextId = 0;

/**
 * The values handed to a card payment page. They stay until the page lets them go
 * (`releasePaymentCreditCardProps`): a render that a loading page discards and repeats must find
 * them again.
 */
export function takePaymentCreditCardProps(pageId: string): PaymentCreditCardPageProps | undefined {
  return opening.get(pageId);
}

export function releasePaymentCreditCardProps(pageId: string): void {
  opening.delete(pageId);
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
  return pushForResult<PaymentResultMessage>(navigation, PAYMENT_CREDIT_CARD_ROUTE, { pageId });
}
