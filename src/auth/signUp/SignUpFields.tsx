/*
 * Draws the sign-up inputs from a table of per-field settings, in the order of SIGN_UP_FIELDS. The
 * text lives in the controllers passed in, and this component's own state holds just whether the
 * two password texts are visible. Validating a form checks its text against the current entries of
 * the others, and saving it writes the trimmed text into the account request of AuthViewModel. The
 * caller therefore has to validate and save the forms before it sends that request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type KeyboardTypeOptions } from 'react-native';

import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import type { MaterialCodePoint } from '../../ui/icons/materialIconNames';
import { AppForm } from '../../ui/parts/AppForm';
import { AppIconButton } from '../../ui/parts/AppIconButton';
import { AppTextField } from '../../ui/parts/AppTextField';
import type { FormController } from '../../ui/parts/FormController';
import type { InputFilter } from '../../ui/parts/inputFilters';
import type { TextEditingController } from '../../ui/parts/TextEditingController';
import { Palette } from '../../ui/theme/colors';
import { AuthViewModel } from '../AuthViewModel';
import { IDENTITY_NUMBER_FILTERS, PASSWORD_FILTERS } from './signUpInputFilters';
import { SIGN_UP_FIELDS, signUpFieldError, type SignUpEntries, type SignUpField } from './signUpValidators';

interface FieldSpec {
  hint: string;
  icon: MaterialCodePoint;
  keyboard?: KeyboardTypeOptions;
  /**
   * Left out, the field gets no input filters.
   */
  filters?: readonly InputFilter[];
  /** Where the trimmed text goes when the form is saved; the password check goes nowhere. */
  save?: (text: string) => void;
  /**
   * Marks the text as hidden by default and names the flag in the shown state that its eye button
   * flips.
   */
  secret?: 'password' | 'passwordCheck';
}

interface Props {
  /**
   * One form per field lets the caller validate the fields one at a time and stop at the first
   * that fails.
   */
  forms: Record<SignUpField, FormController>;
  controllers: Record<SignUpField, TextEditingController>;
  /** Run by Enter in the last field. */
  onSubmit: () => void;
}

/**
 * These IDs are also the base for the show buttons, as in sign-up-password-show.
 */
const TEST_IDS: Record<SignUpField, string> = {
  name: 'sign-up-name',
  surname: 'sign-up-surname',
  identityNo: 'sign-up-identity',
  email: 'sign-up-email',
  password: 'sign-up-password',
  passwordCheck: 'sign-up-password-check',
};

/** First name, last name, identity number, e-mail, password and its check, each in its own form. */
export function SignUpFields({ forms, controllers, onSubmit }: Props) {
  const { t } = useTranslation();
  // The save functions below write straight into this object, so saving the forms fills the
  // request field by field.
  const request = locator.get(AuthViewModel).createAccountRequest;
  // Two separate flags: revealing the password leaves its check hidden, and the other way round.
  const [shown, setShown] = useState({ password: false, passwordCheck: false });

  // A function rather than a value, so that a validator reads the texts at the moment it runs and
  // not those of the last render. The cast is needed because Object.fromEntries types its keys as
  // plain strings; mapping over SIGN_UP_FIELDS supplies every key of the type.
  const entries = (): SignUpEntries =>
    Object.fromEntries(SIGN_UP_FIELDS.map((f) => [f, controllers[f].text])) as SignUpEntries;

  // The Record type makes the compiler ask for an entry per field. The order on screen comes from
  // SIGN_UP_FIELDS, not from the order here.
  const specs: Record<SignUpField, FieldSpec> = {
    name: {
      hint: t('nameTextInputHint'),
      icon: 0xe900,
      save: (v) => {
        request.name = v;
      },
    },
    surname: {
      hint: t('lastNameTextInputHint'),
      icon: 0xe900,
      save: (v) => {
        request.surname = v;
      },
    },
    identityNo: {
      hint: t('identityNumberTextInputHint'),
      icon: 0xe900,
      keyboard: 'number-pad',
      filters: IDENTITY_NUMBER_FILTERS,
      save: (v) => {
        request.identityNo = v;
      },
    },
    email: {
      hint: t('mailTextInputHint'),
      icon: 0xe855,
      keyboard: 'email-address',
      save: (v) => {
        request.emailAddress = v;
      },
    },
    password: {
      hint: t('passwordTextInputHint'),
      icon: 0xe843,
      filters: PASSWORD_FILTERS,
      secret: 'password',
      save: (v) => {
        request.password = v;
      },
    },
    passwordCheck: {
      hint: t('passwordCheckTextInputHint'),
      icon: 0xe843,
      filters: PASSWORD_FILTERS,
      secret: 'passwordCheck',
    },
  };

  return (
    <View>
      {SIGN_UP_FIELDS.map((field, index) => {
        const spec = specs[field];
        // Held in a constant so that the check for undefined still counts inside the onTap
        // closure, where TypeScript would forget it for spec.secret.
        const secret = spec.secret;
        const testID = TEST_IDS[field];
        // The first field drops its top padding, and the last, at index 5, submits on Enter. The
        // validator lays the text it is given over the controller texts, so the field is judged by
        // that text and the rest by their current ones: "Gizli2025" in the check against
        // "Gizli2024" in the password gives passwordsNotMatch.
        return (
          <AppForm key={field} controller={forms[field]}>
            <AppTextField
              testID={testID}
              hint={spec.hint}
              topPadding={index === 0 ? 0 : undefined}
              controller={controllers[field]}
              keyboardType={spec.keyboard}
              autoCapitalize={field === 'name' || field === 'surname' ? 'words' : 'none'}
              inputFilters={spec.filters}
              returnKeyType={index === SIGN_UP_FIELDS.length - 1 ? 'go' : 'next'}
              onSubmitEditing={index === SIGN_UP_FIELDS.length - 1 ? onSubmit : undefined}
              obscure={secret !== undefined && !shown[secret]}
              prefix={<MaterialIcon codePoint={spec.icon} color={Palette.brandOrange} />}
              suffix={
                secret ? (
                  <AppIconButton
                    testID={`${testID}-show`}
                    accessibilityLabel={t(shown[secret] ? 'hidePassword' : 'showPassword')}
                    onTap={() => setShown((s) => ({ ...s, [secret]: !s[secret] }))}
                    icon={
                      <MaterialIcon codePoint={shown[secret] ? 0xeaca : 0xeac9} color={Palette.brandOrange} />
                    }
                  />
                ) : undefined
              }
              validator={(text) => optionalText(t, signUpFieldError(field, { ...entries(), [field]: text }))}
              onSaved={spec.save ? (text) => spec.save?.(text.trim()) : undefined}
            />
          </AppForm>
        );
      })}
    </View>
  );
}
