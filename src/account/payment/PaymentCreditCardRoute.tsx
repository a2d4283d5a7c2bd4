import { useRoute } from '@react-navigation/native';

import { BaseView } from '../../ui/base/BaseView';
import { useHandedOver } from '../../ui/navigation/pageHandover';
import { paymentCreditCardProps } from './openPaymentCreditCardPage';
import { PaymentCreditCardPage } from './PaymentCreditCardPage';

/** The card payment page as a route; opened without its values (a reload), it shows nothing. */
export function PaymentCreditCardRoute() {
  const { pageId } = (useRoute().params ?? {}) as { pageId?: string };
  const props = useHandedOver(paymentCreditCardProps, pageId);
  if (!props) return <BaseView testID="payment-credit-card-unknown">{null}</BaseView>;
  return <PaymentCreditCardPage {...props} />;
}
