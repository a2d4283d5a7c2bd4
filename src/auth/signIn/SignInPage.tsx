import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../core/locator/locator';
import { AuthRepository } from '../../core/network/AuthRepository';
import { PlatformServices } from '../../platform/PlatformServices';
import { useProvided } from '../../ui/base/ProviderList';
import { useBottomBarCover } from '../../ui/base/bottomBar';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { clearToastLayer } from '../../ui/hosts/overlays';
import { showSnackBar } from '../../ui/hosts/snackBar';
import { replaceAllRoutes } from '../../ui/navigation/rootNavigation';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { AppLogo } from '../../ui/parts/AppLogo';
import { FormController } from '../../ui/parts/FormController';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { CaptchaViewModel } from '../captcha/CaptchaViewModel';
import { authForPress } from './authForPress';
import { AuthFormBody } from './AuthFormBody';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { GuestQuickActions } from './GuestQuickActions';
import { LanguageSelector } from './LanguageSelector';
import { SignInFields } from './SignInFields';
import { signInMessageText } from './signInMessageText';
import { signInHooks } from './signInHooks';
import { submitSignIn } from './submitSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

/** Where every user lands who is not signed in. */
export function SignInPage(_props: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const captcha = useProvided(CaptchaViewModel);
  const platform = locator.get(PlatformServices).services;
  const [rememberMe, setRememberMe] = useState(true);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const [forms] = useState(() => ({ signIn: new FormController(), captcha: new FormController() }));
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
  }));

  useEffect(() => {
    // The remembered pair fills the fields only when remember-me was on at the last sign-in.
    const store = locator.get(AuthRepository);
    void (async () => {
      const userName = await store.getRememberedUserName();
      const password = await store.getRememberedPassword();
      if ((await store.getLoginRemember()) === 'true') {
        fields.email.text = userName;
        fields.password.text = password;
      }
    })().catch((error: unknown) => console.warn('Remembered sign-in could not be read', error));
    void platform.analytics.logEvent('kavra_login_step1');
  }, [fields, platform]);

  const showMessage = (text: string | undefined) => {
    void showSnackBar({ text: signInMessageText(text, t), durationMs: 4000 });
  };
  const showLoading = () => {
    loadingOverlay.show();
    Keyboard.dismiss();
  };

  const [pressGate] = useState(() => ({ waiting: false }));

  const submit = async () => {
    const auth = await authForPress(
      { hooks: signInHooks(), showLoading, showMessage, clearOverlays: clearToastLayer },
      pressGate,
    );
    if (!auth) return;
    await submitSignIn({
      auth,
      captcha,
      analytics: platform.analytics,
      signInForm: forms.signIn,
      captchaForm: captchaVisible ? forms.captcha : undefined,
      rememberMe,
      fieldTexts: () => ({ email: fields.email.text, password: fields.password.text }),
      clearFields: () => {
        fields.email.clear();
        fields.password.clear();
      },
      showCaptcha: () => setCaptchaVisible(true),
      hideCaptcha: () => setCaptchaVisible(false),
      ready: () => signInHooks().ready(),
      selectAccountSummary: () => signInHooks().selectAccountSummary(),
      loadTags: () => signInHooks().loadTags(),
      askAhead: () => signInHooks().askAhead(),
      showLoading,
      clearOverlays: clearToastLayer,
      showMessage,
      openMain: () => replaceAllRoutes('Main'),
    });
  };

  // The form is saved only by a press that has the view model in.
  const saveField = (field: 'email' | 'password', text: string) => {
    const auth = signInHooks().authNow();
    if (auth) auth[field] = text;
  };

  return (
    <AuthFormBody testID="sign-in-page" style={styles.column}>
      <LanguageSelector
        style={{ marginTop: screenHeight(screen, 0.07), marginHorizontal: screenWidth(screen, 0.1) }}
      />
      <AppLogo />
      <ScrollView
        style={styles.form}
        contentContainerStyle={{ paddingHorizontal: screenWidth(screen, 0.15) }}
        keyboardShouldPersistTaps="handled"
      >
        <SignInFields
          form={forms.signIn}
          captchaForm={captchaVisible ? forms.captcha : undefined}
          email={fields.email}
          password={fields.password}
          rememberMe={rememberMe}
          onRememberMe={setRememberMe}
          onSubmit={() => void submit()}
          onSaved={saveField}
        />
      </ScrollView>
      {/* Kept out of the scrolling form, so that it stays in reach however tall the form gets
          (a captcha); messages keep above this part. */}
      <CoveredBottom>
        <ForgotPasswordLink />
        <GuestQuickActions />
      </CoveredBottom>
    </AuthFormBody>
  );
}

/**
 * The part messages keep above. Its height is measured once it is laid out; only this part is
 * built again then, not the page around it.
 */
function CoveredBottom({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useBottomBarCover(height);
  return <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  form: { flex: 1 },
});
