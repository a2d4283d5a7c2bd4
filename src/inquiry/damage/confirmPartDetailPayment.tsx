import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n, tk } from '../../core/i18n/i18n';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

function ConfirmBody({ priceText }: { priceText: string }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const close = useCloseDialog();
  return (
    <View>
      <Text style={[currentTheme().text('dialogContent'), { textAlign: 'center' }]}>
        {`${t('pageInquireDamageResultChangedPartDetailPaymentConfirm1')} ${priceText} ${t(
          'pageInquireDamageResultChangedPartDetailPaymentConfirm2',
        )}`}
      </Text>
      <View style={{ paddingHorizontal: screenWidth(screen, 0.13), paddingTop: screenHeight(screen, 0.03) }}>
        <PrimaryAndBackButtons
          testID="part-detail-confirm"
          showPrimary
          showBack
          softWrap={false}
          primaryLabel={t('approveButtonText')}
          primaryAction={() => close(true)}
          backLabel={t('cancelButtonText')}
          backAction={() => close(false)}
        />
      </View>
    </View>
  );
}

/** Asks before a part detail is bought; true only when approved. */
export async function confirmPartDetailPayment(priceText: string): Promise<boolean> {
  const choice = await showAppDialog<boolean>({
    showButton: false,
    titleText: i18n.t(tk('pageInquireDamageResultChangedPartDetailPaymentConfirmHeader')),
    children: <ConfirmBody priceText={priceText} />,
  });
  return choice === true;
}
