import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { Session } from '../../core/session/Session';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { useViewModel } from '../../ui/base/useViewModel';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { FormController } from '../../ui/parts/FormController';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { allowPattern, maxLength } from '../../ui/parts/inputFilters';
import { LabeledFormField } from '../../ui/parts/LabeledFormField';
import { loadingPlaceholder } from '../../ui/parts/loadingPlaceholder';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { CardForm } from '../card/CardForm';
import { validateNotEmpty } from '../card/cardValidators';
import { devicePlatformText } from '../payment/devicePlatformText';
import { openThreeDSecureView } from '../payment/openThreeDSecureView';
import { PaymentServices } from '../payment/PaymentServices';
import { RefundService } from '../refund/RefundService';
import { AutoPaymentService } from './AutoPaymentService';
import { PaymentCardAddPageState } from './PaymentCardAddPageState';
import { showAutoPaymentAmountDialog } from './showAutoPaymentAmountDialog';
import { showPaymentAgreementDialog } from './showPaymentAgreementDialog';
import { submitAutoPaymentCard } from './submitAutoPaymentCard';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';

export const PAYMENT_CARD_ADD_SCREEN_NAME = 'Payment Card Add Page';
const AMOUNT_FILTERS = [allowPattern(/[0-9]/), maxLength(6)];

export interface PaymentCardAddPageProps {
  title: string;
  /** The tag the order is for (its "ProductNo"). */
  accountNo: string;
}

/** Why the tag takes no new order, as a translation key; undefined when the form may show. */
function blockedReason(accountNo: string): TranslationKey | undefined {
  const account = Session.accounts.find((a) => a.accountNo === accountNo);
  if (!account) return 'messageTagSuitableNotFound';
  if (account.accountStatus === 'İptal') return 'messageTagInfoClosed';
  if ((account.bankCode ?? 0) !== 0) return 'messageTagInfoOtherBank';
  return undefined;
}

/**
 * Registers a card for the automatic top-up of one tag: closed and other-bank tags, and tags that
 * already have an order, show why not; otherwise the card form, the minimum balance and the amount.
 */
export function PaymentCardAddPage({ title, accountNo }: PaymentCardAddPageProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const [form] = useState(() => new FormController());
  const [service] = useState(() => new AutoPaymentService());
  const [state] = useState(() => new PaymentCardAddPageState(accountNo, service));
  useViewModel(state);
  const blocked = blockedReason(accountNo);

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(PAYMENT_CARD_ADD_SCREEN_NAME);
    return state.clear;
  }, [state]);
  useEffect(() => {
    if (blocked === undefined) void state.checkExistingAutoPayment();
  }, [state, blocked]);

  const submit = async () => {
    if (state.busy || !form.validate()) return;
    state.setBusy(true);
    try {
      if (!(await showPaymentAgreementDialog())) return;
      if (!(await showAutoPaymentAmountDialog())) return;
      await submitAutoPaymentCard(accountNo, state.formTexts(), {
        service,
        refunds: new RefundService(),
        payments: {
          pay: (request) => new PaymentServices().paymentCreditCard(request),
          openThreeDSecure: (html) => openThreeDSecureView(navigation, html),
        },
        log: locator.get(RemoteLogService),
        checkConnection: () => new ConnectionChecker().checkConnection(),
        now: Date.now,
        deviceType: devicePlatformText(),
        email: Session.emailAddress,
        closePage: () => closeCurrentRoute(navigation),
      });
    } finally {
      state.setBusy(false);
    }
  };

  const message = (key: TranslationKey) => (
    <View style={{ height: screenHeight(screen, 0.6), justifyContent: 'center' }}>
      <InfoMessageView testID="payment-card-add-blocked" message={t(key)} />
    </View>
  );
  const amountValidator = (text: string) => optionalText(t, validateNotEmpty(text));
  const unit = (
    <Text
      style={[currentTheme().text('underlinedFieldText'), { width: 30, textAlign: 'right', marginRight: 16 }]}
    >
      {' TL'}
    </Text>
  );

  let body;
  if (blocked !== undefined) body = message(blocked);
  else if (state.hasAutoPayment === undefined) body = loadingPlaceholder();
  else if (state.hasAutoPayment) body = message('pageCCPaymentExitingCardError');
  else
    body = (
      <>
        <AppForm controller={form}>
          <CardForm state={state.card} testID="card-form">
            <LabeledFormField
              testID="auto-payment-min-balance"
              label={t('pageCCPaymentMinAmountLabel')}
              controller={state.minBalance}
              keyboardType="number-pad"
              inputFilters={AMOUNT_FILTERS}
              validator={amountValidator}
              suffix={unit}
            />
            <LabeledFormField
              testID="auto-payment-charge-amount"
              label={t('pageCCPaymentAmountLabel')}
              controller={state.chargeAmount}
              keyboardType="number-pad"
              inputFilters={AMOUNT_FILTERS}
              validator={amountValidator}
              suffix={unit}
            />
          </CardForm>
        </AppForm>
        <AppButton
          testID="payment-card-add-submit"
          label={t('pageCCPaymentAddButtonLabel')}
          onPressed={state.busy ? undefined : () => void submit()}
          cornerRadius={5}
          borderWidth={0.8}
          softWrap={false}
          textStyle={currentTheme().text('buttonLabel')}
          style={{ marginVertical: screenHeight(screen, 0.05) }}
        />
      </>
    );

  return (
    <BackPageLayout testID="payment-card-add-page" title={title}>
      {body}
    </BackPageLayout>
  );
}
