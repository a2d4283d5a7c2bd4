/*
 * Hosts the sign-up form and connects it to submitSignUp. The page owns a form controller and a
 * text controller per field; SignUpFields draws them, and a submit from the button or from Enter
 * hands the forms over with callbacks for the keyboard, loading overlay, messages and delayed
 * close. The back button, the snack bar's action and the timer share one exit, leave. The refs
 * left and closeTimer make sure that this exit goes back once at most while the page is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { clearToastLayer } from '../../ui/hosts/overlays';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { linkPress } from '../../ui/parts/linkPress';
import { AppLogo } from '../../ui/parts/AppLogo';
import { FormController } from '../../ui/parts/FormController';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { AuthViewModel } from '../AuthViewModel';
import { AuthFormBody } from '../signIn/AuthFormBody';
import { AgreementDialog } from './AgreementDialog';
import { SignUpFields } from './SignUpFields';
import { SIGN_UP_FIELDS, type SignUpField } from './signUpValidators';
import { SIGN_UP_SNACK_MS, submitSignUp } from './submitSignUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * Calls make once per field, so no two fields share a controller. The comma in <T,> keeps a .tsx
 * parser from reading the type parameter as a JSX tag.
 */
const fieldMap = <T,>(make: () => T): Record<SignUpField, T> =>
  Object.fromEntries(SIGN_UP_FIELDS.map((field) => [field, make()])) as Record<SignUpField, T>;

/** Opens an online account; signing up accepts the agreement linked above the buttons. */
export function SignUpPage({ navigation }: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const auth = useProvided(AuthViewModel);
  const platform = locator.get(PlatformServices).services;
  // The initializer runs on the first render, and the same controllers are kept from then on;
  // building them on each render would lose the typed text and the form state.
  const [forms] = useState(() => fieldMap(() => new FormController()));
  const [controllers] = useState(() => fieldMap(() => new TextEditingController()));
  // A ref and not state, because the timer and the snack bar may hold a leave from an older render
  // and must still see the current value.
  const left = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The cleanup sets this to true, so it has to be reset when the effect runs again; otherwise
    // leave would do nothing on a page that is still open.
    left.current = false;
    // A failed log is swallowed, so it neither disturbs the page nor becomes an unhandled
    // rejection.
    void platform.analytics.logEvent('kavra_signup_step1').catch(() => undefined);
    return () => {
      // Once the page is gone, neither the snack bar's action nor the delayed close may pop anything.
      left.current = true;
      clearTimeout(closeTimer.current);
    };
  }, [platform]);

  const leave = () => {
    // Does nothing when the page has already been left or is not the focused one, so a late call
    // cannot go back from another page.
    if (left.current || !navigation.isFocused()) return;
    // Set before going back, since the page can stay mounted during the transition and a second
    // press could arrive in that time.
    left.current = true;
    // Leaving by hand, say one second after a success, cancels the close that is still waiting.
    clearTimeout(closeTimer.current);
    // The agreement may still be open when the delayed close runs, so the top dialog is closed
    // before the page goes back.
    if (dialogStack.isOpen) dialogStack.closeTop();
    navigation.goBack();
  };

  // The forms are passed in field order, which decides which message appears when several fields
  // are wrong: with an empty name and an empty e-mail, the name reports.
  const submit = () =>
    submitSignUp({
      auth,
      device: locator.get(DeviceInfoModel),
      analytics: platform.analytics,
      fields: SIGN_UP_FIELDS.map((field) => forms[field]),
      dismissKeyboard: () => Keyboard.dismiss(),
      showLoading: loadingOverlay.show,
      clearOverlays: clearToastLayer,
      showMessage: (text) => {
        // The promise is not awaited, so the submission carries on while the message is showing.
        // The action leads to leave whatever the message says, after a refusal too.
        void showSnackBar({
          text,
          durationMs: SIGN_UP_SNACK_MS,
          action: { label: t('pageMyAccountSnackBarButton'), onPress: leave, textColor: Palette.brandOrange },
        });
      },
      closeLater: (delayMs) => {
        // At most one close is pending: a new request replaces the earlier one and starts its
        // delay afresh.
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(leave, delayMs);
      },
    });

  const sentence = { ...theme.text('body'), color: argb(Palette.white) };
  // With taps set to "handled", a press on a button or the link works at once while the keyboard
  // is open, instead of being spent on closing it. The keyboard padding is applied on iOS alone.
  return (
    <AuthFormBody testID="sign-up-page">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={{ marginTop: screenHeight(screen, 0.08) }}>
            <AppLogo />
          </View>
          <View
            style={{
              paddingHorizontal: screenWidth(screen, 0.1),
              paddingBottom: screenHeight(screen, 0.1),
            }}
          >
            <SignUpFields forms={forms} controllers={controllers} onSubmit={() => void submit()} />
            <View style={{ height: screenHeight(screen, 0.03) }} />
            <Text testID="sign-up-agreement-sentence" style={sentence}>
              {`${t('agreementMessage1')} `}
              <Text
                testID="sign-up-agreement-link"
                accessibilityRole="link"
                style={{ ...theme.text('link'), color: argb(Palette.white) }}
                {...linkPress(() => void AgreementDialog.show())}
              >
                {`${t('agreementMessage2')} `}
              </Text>
              {t('agreementMessage3')}
            </Text>
            <View style={{ height: screenHeight(screen, 0.03) }} />
            <PrimaryAndBackButtons
              testID="sign-up"
              showPrimary
              showBack
              primaryLabel={t('SignUpButtonText')}
              primaryAction={() => void submit()}
              backLabel={t('SignInButtonText')}
              backColor={argb(Palette.white)}
              backAction={leave}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AuthFormBody>
  );
}
