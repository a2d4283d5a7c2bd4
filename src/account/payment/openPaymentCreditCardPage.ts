import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentCreditCardPageProps } from './PaymentCreditCardPage';
import type { PaymentResultMessage } from './PaymentResultMessage';

export const PAYMENT_CREDIT_CARD_ROUTE = 'PaymentCreditCard';

// The page's values stay in memory: route parameters would put the order into the web address.
const opening = new Map<string, PaymentCreditCardPageProps>();
let nextId = 0;

/** The values handed to a card payment page that is opening, taken once. */
export function takePaymentCreditCardProps(pageId: string): PaymentCreditCardPageProps | undefined {
  const props = opening.get(pageId);
  opening.delete(pageId);
  return props;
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
