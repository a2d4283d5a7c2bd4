import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

function AmountContent() {
  const { t } = useTranslation();
  const screen = useScreen();
  const close = useCloseDialog();
  return (
    <View testID="auto-payment-amount-dialog" style={{ alignSelf: 'stretch' }}>
      <Text
        style={[
          currentTheme().text('dialogContent'),
          { textAlign: 'center', marginVertical: screenHeight(screen, 0.02) },
        ]}
      >
        {t('pageCCAutoPaymentAmountContent')}
      </Text>
      <PrimaryAndBackButtons
        testID="auto-payment-amount-buttons"
        showPrimary
        showBack
        primaryLabel={t('pageCCPaymentApply')}
        primaryAction={() => close(true)}
        backLabel={t('pageCCPaymentCancel')}
        backAction={() => close(false)}
      />
    </View>
  );
}

/** The notice that the card is charged 1 to verify it; true when the user confirms. */
export async function showAutoPaymentAmountDialog(): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    titleText: i18n.t('pageCCAutoPaymentAmountHeader'),
    showButton: false,
    children: <AmountContent />,
  });
  return answer === true;
}
