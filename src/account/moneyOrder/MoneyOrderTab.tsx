import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { i18n } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { openFeaturePage } from '../../shell/main/FeaturePageRoute';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppForm } from '../../ui/parts/AppForm';
import { FormController } from '../../ui/parts/FormController';
import { AmountAndSubmit } from '../loadMoney/AmountAndSubmit';
import { CommissionService } from '../loadMoney/CommissionService';
import { LoadTagField } from '../loadMoney/LoadTagField';
import { showCommissionDialog } from '../loadMoney/showCommissionDialog';
import { loadingDevice, useLoadTabState } from '../loadMoney/useLoadTabState';
import { BankCard, BankSelectionList } from './BankSelectionList';
import { MoneyOrderService } from './MoneyOrderService';
import { MoneyOrderTabState } from './MoneyOrderTabState';
import { submitMoneyOrder } from './submitMoneyOrder';
import { validateMoneyOrderTag } from './tagNumberValue';

/** The money-order tab of the balance loading: bank, tag, amount, and the order button. */
export function MoneyOrderTab() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const [form] = useState(() => new FormController());
  const { state, viewModel } = useLoadTabState(() => new MoneyOrderTabState());
  state.isOtherTag = viewModel.isOtherTag;
  const products = CommissionService.bankTransferProducts;

  const order = async () => {
    if (state.busy || !state.canOrder) return;
    state.setBusy(true);
    try {
      if (!form.validate() || !state.selectedProduct) return;
      if (!(await showCommissionDialog(state.selectedProduct))) return;
      loadingOverlay.show();
      await submitMoneyOrder(state.request(loadingDevice()), {
        pay: (request) => new MoneyOrderService().pay(request),
        checkConnection: () => new ConnectionChecker().checkConnection(),
        log: locator.get(RemoteLogService),
        analytics: locator.get(AnalyticsService),
        openResult: (result) => openFeaturePage(navigation, 'MoneyOrderResultPage', result),
        showError: async (message) => {
          loadingOverlay.closeAll();
          await showAppDialog({
            titleText: i18n.t('uploadMoneyMoneyOrderCreateErrorHeader'),
            message,
            button: EDialogButton.BACK,
          });
        },
      });
      await viewModel.refreshCommissions(state.isOtherTag);
    } finally {
      loadingOverlay.closeAll();
      state.setBusy(false);
    }
  };

  const bank = state.selectedBank;
  return (
    <ScrollView
      testID="money-order-tab"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: screenWidth(screen, 0.08),
        paddingTop: screenHeight(screen, 0.03),
        paddingBottom: screenHeight(screen, 0.35),
      }}
    >
      {bank === undefined ? (
        <BankSelectionList banks={CommissionService.banks} onSelected={state.selectBank} />
      ) : (
        <View>
          <View style={{ width: screenWidth(screen, 0.8), alignSelf: 'center' }}>
            <BankCard
              bank={bank}
              onPress={() => state.selectBank(undefined)}
              testID="money-order-selected-bank"
            />
          </View>
          <AppForm controller={form}>
            <LoadTagField
              state={state}
              testID="money-order-tag"
              validate={(text) => validateMoneyOrderTag(text, state.tagText)}
            />
          </AppForm>
          <AmountAndSubmit
            products={products}
            onSelected={(product) => {
              state.selectedProduct = product;
            }}
            onSubmit={() => void order()}
            busy={state.busy}
            submitLabel={t('uploadMoneyMoneyOrderCreateRequestText')}
            testIDPrefix="money-order"
            chipsTestID="money-order-chips"
          />
        </View>
      )}
    </ScrollView>
  );
}
