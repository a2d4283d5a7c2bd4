import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { CopyableInfoRow } from '../../ui/parts/CopyableInfoRow';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { MoneyOrderResult } from './submitMoneyOrder';

export const MONEY_ORDER_RECEIVER = 'Selvane A.Ş.';

/** The created money order: what to transfer to whom, each value copyable. */
export function MoneyOrderResultPage({ message, orderNumber, reference, bank, iban }: MoneyOrderResult) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const theme = currentTheme();
  const rows: [string, string, string][] = [
    ['receiver', t('uploadMoneyMoneyOrderResultInfoReceiver'), MONEY_ORDER_RECEIVER],
    ['order', t('uploadMoneyMoneyOrderResultInfoOrderNumber'), orderNumber],
    ['reference', t('uploadMoneyMoneyOrderResultInfoRefNumber'), reference],
    ['bank', t('uploadMoneyMoneyOrderResultInfoBank'), bank],
    ['iban', t('uploadMoneyMoneyOrderResultInfoIban'), iban],
  ];
  // Back leaves the balance-loading page under this one too.
  const back = () => navigation.dispatch(StackActions.pop(2));
  return (
    <BackPageLayout testID="money-order-result-page">
      {orderNumber === '' ? (
        <InfoMessageView testID="money-order-result-message" message={message} />
      ) : (
        <View>
          <Text testID="money-order-result-message" style={theme.text('body')}>
            {message}
          </Text>
          <View style={{ height: 10 }} />
          {rows.map(([id, label, value]) => (
            <CopyableInfoRow key={id} testID={`money-order-result-${id}`} label={label} value={value} />
          ))}
          <View style={{ height: 38 }} />
        </View>
      )}
      <AppButton
        testID="money-order-result-back"
        label={` ${t('backButtonText')}`}
        onPressed={back}
        cornerRadius={5}
        borderWidth={0.8}
        textStyle={theme.text('buttonLabel')}
      />
    </BackPageLayout>
  );
}
