/*
 * Takes a plate from a one-field form and connects lookUpPlate to the real network call, overlay,
 * dialogs and navigation. The decisions are made in lookUpPlate; the callbacks given to it here
 * only carry them out. When several accounts are found, the inquiry is parked in
 * plateInquiryHandover and TagSelectionPage is opened with its id, then hands back one account
 * number. The busy state spans the whole run, from validation until the last callback has settled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { i18n, type TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { ApiRepository } from '../../core/network/ApiRepository';
import {
  FEATURE_PAGE_ROUTE,
  openFeaturePage,
  replaceWithFeaturePage,
} from '../../shell/main/FeaturePageRoute';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { pushForResult } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import { BackTextButton } from '../../ui/parts/BackTextButton';
import { FormController } from '../../ui/parts/FormController';
import { PageHeader } from '../../ui/parts/PageHeader';
import { plateAndChassisRules as rules } from '../../ui/parts/plateAndChassisRules';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { lookUpPlate } from './lookUpPlate';
import { plateInquiryHandover } from './plateInquiryHandover';
import { PLATE_PAGE_ICON } from './PlateTagChoosePage';

/** Finds the accounts registered to a plate and goes on to the balance loading of one of them. */
export function PlateTagInquiryPage() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const theme = currentTheme();
  // The initialiser function makes the controller once and state keeps it over later renders.
  // Building it directly in the body would give each render a new one, cut off from what the form
  // and field hold.
  const [form] = useState(() => new FormController());
  const [plateField] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);

  // Runs from both the button and the keyboard's search key. Disabling the button does not cover
  // the keyboard, which is why busy is tested here too. An invalid form ends the step before the
  // overlay or the network is touched.
  const next = async () => {
    if (busy || !form.validate()) return;
    setBusy(true);
    // Drops the dialog's own result, because lookUpPlate expects a promise without a value.
    // lookUpPlate returns this promise, so busy stays set until it settles.
    const dialog = (title: EDialogTitle, key: TranslationKey) =>
      showAppDialog({ title, message: i18n.t(key), button: EDialogButton.OK }).then(() => undefined);
    try {
      // The text is normalised before the call because lookUpPlate sends the plate as given and
      // also passes it on to the selection page.
      await lookUpPlate(rules.normalise(plateField.text), {
        // The repository is fetched inside the callback, so an error thrown by the locator lands
        // in lookUpPlate's catch like a failed request, and the overlay is still closed.
        getAccountsByPlate: (request) => locator.get(ApiRepository).getAccountsByPlate(request),
        showOverlay: loadingOverlay.show,
        closeOverlay: loadingOverlay.closeAll,
        showNotFound: () => dialog(EDialogTitle.INFO, 'pageInquireTagNotFound'),
        showRefusal: (key) => dialog(EDialogTitle.ALERT, key),
        // With a single account there is nothing to come back to, so the loading page takes this
        // page's place.
        loadOnto: (accountNo) =>
          replaceWithFeaturePage(navigation, 'UploadMoneyPage', { isOtherTag: true, tagNumber: accountNo }),
        choose: async (inquiry) => {
          // Only the id travels in the route parameters; the accounts themselves stay in the
          // handover.
          const inquiryId = plateInquiryHandover.put(inquiry);
          try {
            return await pushForResult(navigation, FEATURE_PAGE_ROUTE, {
              page: 'TagSelectionPage',
              inquiryId,
            });
          } finally {
            // Runs whether an account was chosen, the user went back or the navigation failed. It
            // must wait for the result, since TagSelectionPage reads the entry by its id on each
            // render.
            plateInquiryHandover.release(inquiryId);
          }
        },
        // Here the loading page is put on top and this page stays below it. The selection page's
        // result has already arrived by then and its handover entry is released.
        loadChosen: (accountNo) =>
          openFeaturePage(navigation, 'UploadMoneyPage', { isOtherTag: true, tagNumber: accountNo }),
      });
    } finally {
      // Also reached when a callback rejects, so the button cannot stay disabled after an error.
      setBusy(false);
    }
  };

  return (
    <BaseView testID="plate-tag-inquiry-page">
      {AppBarFactory.build({ showBell: false, showActions: false })}
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.color('pageBackground') }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.05),
          paddingBottom: screenHeight(screen, 0.3),
        }}
      >
        <PageHeader title={t('pagePlateTagChooseHeader')} iconAsset={PLATE_PAGE_ICON} />
        <Text style={[theme.text('body'), { textAlign: 'center', padding: screenWidth(screen, 0.06) }]}>
          {t('pagePlateTagInquiryInfoMessage')}
        </Text>
        <AppForm controller={form}>
          <AppTextField
            testID="plate-inquiry-plate"
            border
            borderColor="#56565c"
            label={t('pageInquirePlateTextLabel')}
            accessibilityLabel={t('pageInquirePlateTextLabel')}
            controller={plateField}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={() => void next()}
            inputFilters={rules.plateFilters}
            validator={(text) => optionalText(t, rules.validatePlate(text))}
          />
        </AppForm>
        <View style={{ padding: screenWidth(screen, 0.08) }}>
          <AppButton
            testID="plate-inquiry-next"
            label={t('pagePlateTagInquiryNextButton')}
            onPressed={busy ? undefined : () => void next()}
            cornerRadius={10}
            borderWidth={0.8}
            textStyle={theme.text('buttonLabel')}
          />
        </View>
        <BackTextButton
          testID="plate-inquiry-back"
          label={t('backButtonText')}
          onPressed={() => closeCurrentRoute(navigation)}
        />
      </ScrollView>
    </BaseView>
  );
}
