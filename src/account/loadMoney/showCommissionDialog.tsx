/*
 * Asks the user to confirm a payment by showing the price, commission and total of the chosen
 * product. showCommissionDialog opens the dialog and waits; the content's two buttons close it
 * with true or false, and that value travels back through showAppDialog to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { commissionTotals } from './commissionTotals';
import type { LoadingProduct } from './LoadingProduct';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = currentTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}>
      <Text style={theme.text('infoLabel')}>{label}</Text>
      <Text testID={testID} style={theme.text('infoValue')}>
        {value}
      </Text>
    </View>
  );
}

function CommissionContent({ product }: { product: LoadingProduct }) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  // A product without a price or commission still gets its rows, since commissionTotals counts a
  // missing amount as 0 and shows "0 TL".
  const amounts = commissionTotals(product);
  return (
    <View testID="commission-dialog" style={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <Row label={t('uploadMoneyDialogChargeAmountText')} value={amounts.price} testID="commission-price" />
      <Row label={t('uploadMoneyDialogCommissionText')} value={amounts.commission} testID="commission-fee" />
      <View style={{ height: 1, backgroundColor: currentTheme().color('fieldBorder'), marginVertical: 6 }} />
      <Row label={t('uploadMoneyDialogTotalAmountText')} value={amounts.total} testID="commission-total" />
      <View style={{ paddingTop: 12 }}>
        <PrimaryAndBackButtons
          testID="commission-dialog-buttons"
          showPrimary
          showBack
          primaryLabel={t('uploadMoneyDialogAccept')}
          primaryAction={() => close(true)}
          backLabel={t('uploadMoneyDialogCancel')}
          backAction={() => close(false)}
        />
      </View>
    </View>
  );
}

/** Price, commission and total of the chosen product; true when the user accepts. */
export async function showCommissionDialog(product: LoadingProduct): Promise<boolean> {
  // The dialog's own button is switched off because the content brings accept and cancel buttons,
  // which alone carry an answer. The title uses i18n directly, since a hook cannot be called
  // outside a component.
  const accepted = await showAppDialog<boolean>({
    titleText: i18n.t('uploadMoneyDialogPayAmountText'),
    showButton: false,
    children: <CommissionContent product={product} />,
  });
  // Only an explicit true counts as consent; a dialog that ends without a value is treated as a
  // refusal, so no payment starts from it.
  return accepted === true;
}
