import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

function RemovalContent({ approve }: { approve?: () => Promise<void> }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const close = useCloseDialog();
  // One removal per confirmation: a second tap while it runs does nothing.
  const [busy, setBusy] = useState(false);
  return (
    <View testID="auto-payment-remove-dialog" style={{ alignSelf: 'stretch' }}>
      <Text style={[currentTheme().text('dialogContent'), { textAlign: 'center' }]}>
        {t('pageAddAutoPaymentPopupAlertDialogDescription')}
      </Text>
      <View style={{ height: screenHeight(screen, 0.03) }} />
      <PrimaryAndBackButtons
        testID="auto-payment-remove-buttons"
        showPrimary
        showBack
        primaryLabel={t('pageAddAutoPaymentPopupAlertButtonApprove')}
        primaryAction={
          approve && !busy
            ? () => {
                setBusy(true);
                void approve().finally(() => close(true));
              }
            : undefined
        }
        backLabel={t('pageAddAutoPaymentPopupAlertButtonCancel')}
        backAction={() => close(false)}
      />
    </View>
  );
}

/**
 * The removal confirmation; without an approve action (an order of the other kind) its approve
 * button is disabled. Closes once the approve action has ended.
 */
export function showAddAutoPaymentPopup(approve?: () => Promise<void>): Promise<unknown> {
  return showAppDialog({
    titleText: i18n.t('pageAddAutoPaymentPopupAlertDialogTitle'),
    showButton: false,
    children: <RemovalContent approve={approve} />,
  });
}
