import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { optionalText } from '../../core/i18n/optionalText';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { AppIconButton } from '../../ui/parts/AppIconButton';
import { AppTextField } from '../../ui/parts/AppTextField';
import type { FormController } from '../../ui/parts/FormController';
import { inputFilters } from '../../ui/parts/inputFilters';
import type { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { pushRoute } from '../../ui/navigation/pushForResult';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { CaptchaField } from '../captcha/CaptchaField';
import { emailError, passwordError } from '../validators';
import { RememberMeRow } from './RememberMeRow';

const NO_BLANKS = inputFilters.deny(/ /);
const PASSWORD_FILTERS = [inputFilters.maxLength(28), NO_BLANKS];

interface Props {
  form: FormController;
  captchaForm: FormController | undefined;
  email: TextEditingController;
  password: TextEditingController;
  rememberMe: boolean;
  onRememberMe: (next: boolean) => void;
  onSubmit: () => void;
  /** The save callback of the e-mail and password fields, with the trimmed text. */
  onSaved: (field: 'email' | 'password', text: string) => void;
}

/** E-mail, password, captcha when shown, remember-me, the sign-in and sign-up buttons and the forgotten-password link. */
export function SignInFields({
  form,
  captchaForm,
  email,
  password,
  rememberMe,
  onRememberMe,
  onSubmit,
  onSaved,
}: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const navigation = useContext(NavigationContext);
  const [showPassword, setShowPassword] = useState(false);
  const grey = argb(Palette.darkGrey);
  const buttonStyle = { marginHorizontal: screenWidth(screen, 0.15) };

  // Laid out straight in the scrolling form's column.
  return (
    <>
      <AppForm controller={form}>
        <AppTextField
          testID="sign-in-email"
          label={t('pageForgotMyPasswordMailHint')}
          labelStyle={theme.text('authFieldLabel')}
          keyboardType="email-address"
          autoCapitalize="none"
          borderColor={grey}
          controller={email}
          inputFilters={[NO_BLANKS]}
          validator={(text) => optionalText(t, emailError(text))}
          onSaved={(text) => onSaved('email', text.trim())}
        />
        <AppTextField
          testID="sign-in-password"
          label={t('passwordTextInputLabel')}
          labelStyle={theme.text('authFieldLabel')}
          borderColor={grey}
          controller={password}
          inputFilters={PASSWORD_FILTERS}
          obscure={!showPassword}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={captchaForm ? undefined : onSubmit}
          validator={(text) => optionalText(t, passwordError(text))}
          onSaved={(text) => onSaved('password', text.trim())}
          suffix={
            <AppIconButton
              testID="sign-in-show-password"
              accessibilityLabel={t(showPassword ? 'hidePassword' : 'showPassword')}
              onTap={() => setShowPassword((shown) => !shown)}
              icon={<MaterialIcon codePoint={showPassword ? 0xeaca : 0xeac9} color={Palette.brandOrange} />}
            />
          }
        />
      </AppForm>
      {captchaForm && <CaptchaField form={captchaForm} bordered={false} onSubmit={onSubmit} />}
      <RememberMeRow
        checked={rememberMe}
        onChange={onRememberMe}
        style={{ marginVertical: screenHeight(screen, 0.02) }}
      />
      <AppButton
        testID="sign-in-submit"
        label={t('SignInButtonText')}
        onPressed={onSubmit}
        cornerRadius={5}
        borderWidth={0.8}
        textStyle={theme.text('buttonLabel')}
        style={buttonStyle}
      />
      <AppButton
        testID="sign-in-sign-up"
        outlined
        borderColor={argb(Palette.white)}
        label={t('SignUpButtonText')}
        onPressed={() => navigation && pushRoute(navigation, 'SignUp')}
        cornerRadius={5}
        borderWidth={0.8}
        textStyle={theme.text('buttonLabel')}
        style={buttonStyle}
      />
    </>
  );
}
