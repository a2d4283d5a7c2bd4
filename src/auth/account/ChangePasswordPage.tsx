/*
 * Shows three password fields, each in a form of its own, and hands the forms to
 * `submitPasswordChange` from the primary button or the go key of the last field. The typed text
 * lives in the controllers, where a validator can read all three entries at once and set them
 * against the view model's password. Saving a form copies its text into the view model's
 * `changePasswordRequest`, which `changeOnlineAccountPassword` completes with the session's
 * address and sends. The keyboard, the loading overlay and the messages reach the submit as
 * callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { clearToastLayer } from '../../ui/hosts/overlays';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import { FormController } from '../../ui/parts/FormController';
import { inputFilters } from '../../ui/parts/inputFilters';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { AuthViewModel } from '../AuthViewModel';
import {
  PASSWORD_CHANGE_FIELDS,
  passwordChangeFieldError,
  type PasswordChangeEntries,
  type PasswordChangeField,
} from './passwordChangeValidators';
import { PASSWORD_CHANGE_SNACK_MS, submitPasswordChange } from './submitPasswordChange';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * The three fields share these limits (28 characters, no blanks), so a new password that can be
 * typed here can also be typed as the current one at the next change. Loosening them for one field
 * alone would break that.
 */
const PASSWORD_INPUT_FILTERS = [inputFilters.maxLength(28), inputFilters.deny(/ /)];

/**
 * The `Record` type makes a missing label a compile error when a field is added to
 * `PasswordChangeField`.
 */
const LABELS: Record<PasswordChangeField, TranslationKey> = {
  current: tk('pageMyAccountChangePassCurrentPassLabel'),
  new: tk('pageMyAccountChangePassNewPassLabel'),
  check: tk('pageMyAccountChangePassCheckPassLabel'),
};

/** Changes the password of the online account; the page stays open after the answer. */
export function ChangePasswordPage({ route }: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const auth = useProvided(AuthViewModel);
  // `??` falls back only when the route brings no title; an empty string passed in would be shown
  // as it is.
  const title = route.params?.title ?? t('pageMyAccountChangePassHeader');
  // One form per field instead of one for all, so that the submit can check them one after another
  // and stop at the first error. With a wrong current password, the new-password field then shows
  // no error. The `useState` initializer creates the controllers once and keeps them over later
  // renders.
  const [forms] = useState(() => ({
    current: new FormController(),
    new: new FormController(),
    check: new FormController(),
  }));
  // Created once as well: new controllers on a repaint would lose what has been typed.
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    new: new TextEditingController(),
    check: new TextEditingController(),
  }));
  // A function, not a value, so that the texts are read when a validator runs and not when the
  // page was last drawn. The validator lays the text it is given over the entry of its own field:
  // checking `Yeni2027` in the last field compares it with the `Yeni2026` that the new-password
  // controller holds at that moment.
  const entries = (): PasswordChangeEntries => ({
    current: controllers.current.text,
    new: controllers.new.text,
    check: controllers.check.text,
  });
  // This is the view model's own object, not a copy; what the save callbacks write here is what
  // the API call sends.
  const request = auth.changePasswordRequest;
  // The repeated password has no save callback, because it serves only the comparison and has no
  // place in the request.
  const saves: Record<PasswordChangeField, ((text: string) => void) | undefined> = {
    current: (text) => {
      request.currentPassword = text;
    },
    new: (text) => {
      request.newPassword = text;
    },
    check: undefined,
  };

  // The button and the go key share this function, so both run the same checks. The forms are
  // passed in the order of `PASSWORD_CHANGE_FIELDS`, which is also the order on the screen.
  const change = () =>
    submitPasswordChange({
      auth,
      device: locator.get(DeviceInfoModel),
      fields: PASSWORD_CHANGE_FIELDS.map((field) => forms[field]),
      dismissKeyboard: () => Keyboard.dismiss(),
      showLoading: loadingOverlay.show,
      clearOverlays: clearToastLayer,
      // Returns nothing, so the submit cannot wait for the snack bar to finish.
      showMessage: (text) => {
        void showSnackBar({ text, durationMs: PASSWORD_CHANGE_SNACK_MS });
      },
    });

  const colour = argb(Palette.darkGrey);
  return (
    <BaseView testID="change-password-page">
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.05),
          paddingBottom: screenHeight(screen, 0.17),
        }}
      >
        {PASSWORD_CHANGE_FIELDS.map((field) => (
          <AppForm key={field} controller={forms[field]}>
            <AppTextField
              testID={`change-password-${field}`}
              label={t(LABELS[field])}
              border
              borderColor={colour}
              inputFilters={PASSWORD_INPUT_FILTERS}
              controller={controllers[field]}
              obscure
              autoCapitalize="none"
              returnKeyType={field === 'check' ? 'go' : 'next'}
              onSubmitEditing={field === 'check' ? () => void change() : undefined}
              validator={(text) =>
                optionalText(
                  t,
                  passwordChangeFieldError(field, { ...entries(), [field]: text }, auth.password),
                )
              }
              onSaved={saves[field]}
            />
          </AppForm>
        ))}
        <View style={{ height: screenHeight(screen, 0.05) }} />
        <PrimaryAndBackButtons
          testID="change-password"
          softWrap={false}
          showPrimary
          showBack
          primaryLabel={t('pageMyAccountChangePassButton')}
          primaryAction={() => void change()}
          backLabel={t('cancelButtonText')}
        />
      </ScrollView>
    </BaseView>
  );
}
