import { BaseView } from '../../ui/base/BaseView';
import { useHandedOver } from '../../ui/navigation/pageHandover';
import { useRouteParams } from '../../ui/navigation/useAppNavigation';
import { PAYMENT_CREDIT_CARD_ROUTE, paymentCreditCardProps } from './openPaymentCreditCardPage';
import { PaymentCreditCardPage } from './PaymentCreditCardPage';

/** The card payment page as a route; opened without its values (a reload), it shows nothing. */
export function PaymentCreditCardRoute() {
  const { pageId } = useRouteParams<typeof PAYMENT_CREDIT_CARD_ROUTE>();
  const props = useHandedOver(paymentCreditCardProps, pageId);
  if (!props) return <BaseView testID="payment-credit-card-unknown">{null}</BaseView>;
  return <PaymentCreditCardPage {...props} />;
}
