import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BaseView } from '../../ui/base/BaseView';
import { releasePaymentCreditCardProps, takePaymentCreditCardProps } from './openPaymentCreditCardPage';
import { PaymentCreditCardPage } from './PaymentCreditCardPage';

/** The card payment page as a route; opened without its values (a reload), it shows nothing. */
export function PaymentCreditCardRoute() {
  const { pageId } = (useRoute().params ?? {}) as { pageId?: string };
  const [props] = useState(() => (pageId ? takePaymentCreditCardProps(pageId) : undefined));
  useEffect(
    () => () => {
      if (pageId) releasePaymentCreditCardProps(pageId);
    },
    [pageId],
  );
  if (!props) return <BaseView testID="payment-credit-card-unknown">{null}</BaseView>;
  return <PaymentCreditCardPage {...props} />;
}
