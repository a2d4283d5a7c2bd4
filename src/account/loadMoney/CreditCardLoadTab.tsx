/*
 * Takes a card payment from the filled form to the bank's 3-D Secure page. The tab state holds the
 * card texts, the tag, the chosen product and the busy flag; the amount section sets the product
 * and starts the payment. That validates the form, asks the user about the commission, and then
 * hands the request to submitCardLoading together with the network, log and navigation actions it
 * may call.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppForm } from '../../ui/parts/AppForm';
import { FormController } from '../../ui/parts/FormController';
import { CardForm } from '../card/CardForm';
import { openThreeDSecureView } from '../payment/openThreeDSecureView';
import { TagViewModel } from '../tags/TagViewModel';
import { AmountAndSubmit } from './AmountAndSubmit';
import { CardLoadingService } from './CardLoadingService';
import { CommissionService } from './CommissionService';
import { CreditCardLoadTabState } from './CreditCardLoadTabState';
import { LoadTagField } from './LoadTagField';
import { showCommissionDialog } from './showCommissionDialog';
import { submitCardLoading } from './submitCardLoading';
import { loadingDevice, useLoadTabState } from './useLoadTabState';
import { validateTagNumber } from './validateTagNumber';

/** The card tab of the balance loading: card, tag, amount, and the pay button. */
export function CreditCardLoadTab() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  // Created once for the tab's life. The form below and `pay` must share this one controller,
  // since validating through another would not reach the fields.
  const [form] = useState(() => new FormController());
  const { state, viewModel } = useLoadTabState(() => new CreditCardLoadTabState());
  // Read from the shared static list at each render; replacing that list does not by itself make
  // the tab render again.
  const products = CommissionService.creditCardProducts;

  const pay = async () => {
    // The busy flag is raised before the first await, so a second press during a running payment
    // ends here. A product without an id ends here too, as the request would carry no product ids.
    if (state.busy || !state.canPay) return;
    state.setBusy(true);
    try {
      // Field errors come before the commission dialog, and the request is built only after the
      // dialog is confirmed, from the texts held at that moment. Either early return still passes
      // through `finally`. The product check also tells TypeScript what canPay cannot, that the
      // product is set.
      if (!form.validate() || !state.selectedProduct) return;
      if (!(await showCommissionDialog(state.selectedProduct))) return;
      await submitCardLoading(state.request(loadingDevice()), {
        pay: (request) => new CardLoadingService().pay(request),
        checkConnection: () => new ConnectionChecker().checkConnection(),
        log: locator.get(RemoteLogService),
        openThreeDSecure: (html) =>
          openThreeDSecureView(navigation, html, {
            // The bank may have taken the money: the balances are read again.
            onOutcomeUnknown: () => void locator.get(TagViewModel).loadTags(),
          }),
        loadTags: () => locator.get(TagViewModel).loadTags(),
        closePage: () => closeCurrentRoute(navigation),
      });
      // Reached only when submitCardLoading ends without throwing. It is not awaited, so the
      // button does not stay inert for the length of the refresh.
      void viewModel.refreshCommissions(state.isOtherTag);
    } finally {
      state.setBusy(false);
    }
  };

  return (
    <ScrollView
      testID="credit-card-load-tab"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: screenWidth(screen, 0.08),
        paddingTop: screenHeight(screen, 0.02),
        paddingBottom: screenHeight(screen, 0.35),
      }}
    >
      <AppForm controller={form}>
        <CardForm state={state.card}>
          <LoadTagField state={state} testID="upload-money-tag" validate={validateTagNumber} />
        </CardForm>
      </AppForm>
      <AmountAndSubmit
        products={products}
        onSelected={(product) => {
          // The picker also calls this by itself when it starts, so the cheapest product is set
          // before any chip is pressed.
          state.selectedProduct = product;
        }}
        onSubmit={() => void pay()}
        busy={state.busy}
        submitLabel={t('uploadMoneyCreditCardLoad')}
        testIDPrefix="upload-money-card"
      />
    </ScrollView>
  );
}
