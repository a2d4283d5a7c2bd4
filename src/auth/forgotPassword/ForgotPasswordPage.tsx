/*
 * Shows one e-mail field with a send and a back button, and connects them to `sendPasswordReset`,
 * which holds the order of the steps. The typed text lives in a text controller, and the field's
 * save copies it into the view model's request, from where it is posted. The answer appears in a
 * snack bar that can stay up after the page has closed, so the snack bar's action and the back
 * button share one guarded way out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { clearToastLayer } from '../../ui/hosts/overlays';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { AppForm } from '../../ui/parts/AppForm';
import { AppLogo } from '../../ui/parts/AppLogo';
import { AppTextField } from '../../ui/parts/AppTextField';
import { FormController } from '../../ui/parts/FormController';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { AuthViewModel } from '../AuthViewModel';
import { AuthFormBody } from '../signIn/AuthFormBody';
import { emailError } from '../validators';
import { RESET_SNACK_MS, sendPasswordReset } from './sendPasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Asks the server to reset the password of the account with the address entered. */
export function ForgotPasswordPage({ navigation }: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const auth = useProvided(AuthViewModel);
  // Both controllers are created by a state initializer, so they are made once and survive
  // re-rendering. Creating them directly in the body would give the form a new, empty controller
  // on each render.
  const [emailField] = useState(() => new FormController());
  const [emailController] = useState(() => new TextEditingController());
  // True once the page has been left or unmounted. It is a ref because the snack bar's callback
  // comes from an earlier render and must still read the current value.
  const left = useRef(false);

  // The flag is reset on mount because React's strict mode runs an effect, its cleanup and the
  // effect again in development. Without the reset, that first cleanup would leave the flag true
  // and `leave` would do nothing.
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  // The snack bar outlives the page; once the page is gone its action does nothing.
  const leave = () => {
    // The focus check keeps `goBack` from acting while another screen lies on top of this one.
    if (left.current || !navigation.isFocused()) return;
    // Set before navigating, so a second press during the closing transition cannot go back twice.
    left.current = true;
    navigation.goBack();
  };

  // Runs for both the button and the keyboard's send key. `sendPasswordReset` catches a failed
  // request itself, which is why the callers can drop the promise with `void`.
  const send = () =>
    sendPasswordReset({
      auth,
      device: locator.get(DeviceInfoModel),
      emailField,
      dismissKeyboard: () => Keyboard.dismiss(),
      showLoading: loadingOverlay.show,
      clearOverlays: clearToastLayer,
      showMessage: (text) => {
        // The promise is not awaited: waiting for the snack bar here would serve nothing, since
        // `showMessage` returns no value and the overlays are cleared right after it. The label is
        // translated when the message is shown.
        void showSnackBar({
          text,
          durationMs: RESET_SNACK_MS,
          action: {
            label: t('pageForgotMyPasswordDialogResultOkButton'),
            onPress: leave,
            textColor: Palette.brandOrange,
          },
        });
      },
    });

  return (
    <AuthFormBody testID="forgot-password-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ marginTop: screenHeight(screen, 0.08) }}>
          <AppLogo />
        </View>
        <View
          style={{
            alignSelf: 'stretch',
            paddingHorizontal: screenWidth(screen, 0.1),
            paddingTop: screenHeight(screen, 0.1),
          }}
        >
          <AppForm controller={emailField}>
            <AppTextField
              testID="forgot-password-email"
              topPadding={0}
              hint={t('mailTextInputHint')}
              textStyle={theme.text('fieldText')}
              prefix={<MaterialIcon codePoint={0xe855} color={Palette.brandOrange} />}
              borderColor={argb(Palette.darkGrey)}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              controller={emailController}
              validator={(text) => optionalText(t, emailError(text))}
              onSaved={(text) => {
                auth.resetPasswordRequest.emailAddress = text.trim();
              }}
            />
          </AppForm>
        </View>
        <View style={{ height: screenHeight(screen, 0.1) }} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: screenWidth(screen, 0.2) }}>
          <PrimaryAndBackButtons
            testID="forgot-password"
            showPrimary
            showBack
            softWrap={false}
            primaryLabel={t('pageForgotMyPasswordButtonSend')}
            primaryAction={() => void send()}
            backLabel={t('SignInButtonText')}
            backColor={argb(Palette.white)}
            backAction={leave}
          />
        </View>
      </ScrollView>
    </AuthFormBody>
  );
}
