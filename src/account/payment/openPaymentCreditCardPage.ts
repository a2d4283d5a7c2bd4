import { pageHandover } from '../../ui/navigation/pageHandover';
import { pushForResult, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { PaymentCreditCardPageProps } from './PaymentCreditCardPage';
import type { PaymentResultMessage } from './PaymentResultMessage';

export const PAYMENT_CREDIT_CARD_ROUTE = 'PaymentCreditCard';

declare module '../../ui/navigation/RootStackParamList' {
  interface RouteResults {
    /** The 3-D Secure result of the payment. */
    [PAYMENT_CREDIT_CARD_ROUTE]: PaymentResultMessage;
  }
}

/**
 * The values handed to a card payment page. They stay until the page unmounts: a render that a
 * loading page discards and repeats must find them again.
 */
export const paymentCreditCardProps = pageHandover<PaymentCreditCardPageProps>('card-payment');

/**
 * Pushes the card payment page of an order on the caller's navigator; resolves with the 3-D
 * Secure result (success true means paid) or undefined when the user left without one.
 */
export function openPaymentCreditCardPage(
  navigation: AnyNavigation,
  props: PaymentCreditCardPageProps,
): Promise<PaymentResultMessage | undefined> {
  const pageId = paymentCreditCardProps.put(props);
  return pushForResult(navigation, PAYMENT_CREDIT_CARD_ROUTE, { pageId });
}
