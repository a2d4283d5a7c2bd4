import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { popWithResult } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { FormController } from '../../ui/parts/FormController';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { CardForm } from '../card/CardForm';
import { CardFormState } from '../card/CardFormState';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';
import { CardPaymentRequest } from './CardPaymentRequest';
import { devicePlatformText } from './devicePlatformText';
import { openThreeDSecureView } from './openThreeDSecureView';
import { payOrderWithCard } from './payOrderWithCard';
import { PaymentServices } from './PaymentServices';

export const PAYMENT_CREDIT_CARD_SCREEN_NAME = 'Payment Credit Card Page';

/** What the opener of the card payment page gives it; fixed for the page's life. */
export interface PaymentCreditCardPageProps {
  /** Already translated: the app bar title and the first word of the pay button. */
  title: string;
  /** The marketplace order being paid ("order_id"). */
  orderId: string;
  /** The order's product scope ("scope"): "morva_tramer", "kavra_dastel", "kavra". */
  scope: string;
  /** The price; sent with a decimal point (150 → 150.0). */
  amount: number;
  /** The opener's standalone flag; kept for the opener, the payment does not depend on it. */
  standalone: boolean;
}

/**
 * The card payment of an order that the marketplace already created. Open it with
 * `openPaymentCreditCardPage` and await the result: the bank's `PaymentResultMessage` (success
 * true means paid), or undefined when the user left without one. A failed payment call shows the
 * "pagePaymentError" snack bar and keeps the page with its texts for another try; a second tap
 * while a payment runs is refused. The card texts are cleared when the page closes.
 */
export function PaymentCreditCardPage({ title, orderId, scope, amount }: PaymentCreditCardPageProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const [form] = useState(() => new FormController());
  const [card] = useState(() => new CardFormState());
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(PAYMENT_CREDIT_CARD_SCREEN_NAME);
  }, []);

  const pay = async () => {
    if (busy || !form.validate()) return;
    setBusy(true);
    try {
      const request = new CardPaymentRequest({
        scope,
        deviceType: devicePlatformText(),
        cvv: card.cvvText,
        expiry: card.expiryText,
        orderId,
        amount,
        cardNumber: card.numberText,
        cardHolder: card.holderText,
        email: Session.emailAddress,
      });
      const outcome = { reached: false };
      const result = await payOrderWithCard(request, {
        pay: (body) => new PaymentServices().paymentCreditCard(body),
        openThreeDSecure: (html) => {
          outcome.reached = true;
          return openThreeDSecureView(navigation, html);
        },
      });
      // Once the bank's page was shown, the page closes with what it gave, a result or nothing.
      if (outcome.reached) popWithResult(navigation, result);
    } finally {
      setBusy(false);
    }
  };

  return (
    <BackPageLayout testID="payment-credit-card-page" title={title}>
      <AppForm controller={form}>
        <CardForm state={card} testID="card-form" />
      </AppForm>
      <AppButton
        testID="payment-credit-card-pay"
        label={`${title} ${t('pageCCPaymentPayButton')}`}
        onPressed={busy ? undefined : () => void pay()}
        cornerRadius={5}
        borderWidth={0.8}
        softWrap={false}
        textStyle={currentTheme().text('buttonLabel')}
        style={{ marginVertical: screenHeight(screen, 0.05) }}
      />
    </BackPageLayout>
  );
}
