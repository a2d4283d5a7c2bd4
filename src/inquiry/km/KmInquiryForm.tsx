/*
 * Draws the inquiry form over controllers that come in from outside, so the typed text and the
 * validation state belong to the caller. A button press only calls onPlate or onChassis; nothing
 * here validates, so the callback has to run the forms it depends on, the captcha's included,
 * before it uses the text. The validators answer with translation keys, which are turned into
 * display text on their way to the field.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CaptchaField } from '../../auth/captcha/CaptchaField';
import type { TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import type { FormController } from '../../ui/parts/FormController';
import type { TextEditingController } from '../../ui/parts/TextEditingController';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import {
  CHASSIS_FILTERS,
  PLATE_FILTERS,
  validateChassis,
  validateInquiryMail,
  validatePlate,
} from './kmInquiryInput';

/**
 * A text field needs a pair: the text controller for what is typed and the form controller that
 * runs its validator. The captcha has just a form here, as its answer is not among these texts.
 */
export interface KmInquiryFields {
  mail: TextEditingController;
  plate: TextEditingController;
  chassis: TextEditingController;
  /** One form per field, so each is validated on its own. */
  mailForm: FormController;
  plateForm: FormController;
  chassisForm: FormController;
  captchaForm: FormController;
}

/** Mail, captcha, plate with its button, chassis with its button. */
export function KmInquiryForm({
  fields,
  onPlate,
  onChassis,
}: {
  fields: KmInquiryFields;
  /**
   * Called without arguments on each press; the buttons have no disabled state, so refusing a
   * press during a running purchase is up to the callback.
   */
  onPlate: () => void;
  onChassis: () => void;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  // Wraps a rule so that the field gets text instead of a key. The wrapper is made anew on each
  // render and so uses the current t.
  const translated = (validate: (text: string) => TranslationKey | undefined) => (text: string) =>
    optionalText(t, validate(text));
  const button = (testID: string, key: TranslationKey, onPressed: () => void) => (
    <AppButton
      testID={testID}
      label={t(key)}
      onPressed={onPressed}
      cornerRadius={20}
      borderWidth={0.8}
      textStyle={theme.text('buttonLabel')}
      style={{ marginTop: screenHeight(screen, 0.03) }}
    />
  );
  // The order on screen is not the order of checking: the mail stands first, yet the page test
  // expects a bad plate to be reported before a bad mail. That test also finds the fields by these
  // test ids.
  return (
    <View style={{ paddingHorizontal: screenWidth(screen, 0.03), paddingBottom: screenWidth(screen, 0.1) }}>
      <AppForm controller={fields.mailForm}>
        <AppTextField
          testID="km-mail"
          label={t('pageInquireMailLabel')}
          accessibilityLabel={t('pageInquireMailLabel')}
          controller={fields.mail}
          keyboardType="email-address"
          autoCapitalize="none"
          validator={translated(validateInquiryMail)}
        />
      </AppForm>
      <CaptchaField form={fields.captchaForm} bordered />
      <AppForm controller={fields.plateForm}>
        <AppTextField
          testID="km-plate"
          label={t('pageInquirePlateTextLabel')}
          accessibilityLabel={t('pageInquirePlateTextLabel')}
          controller={fields.plate}
          autoCapitalize="characters"
          inputFilters={PLATE_FILTERS}
          validator={translated(validatePlate)}
        />
      </AppForm>
      {button('km-plate-button', 'pageInquirePlateButton', onPlate)}
      <AppForm controller={fields.chassisForm}>
        <AppTextField
          testID="km-chassis"
          label={t('pageInquireChassisTextLabel')}
          accessibilityLabel={t('pageInquireChassisTextLabel')}
          controller={fields.chassis}
          autoCapitalize="characters"
          inputFilters={CHASSIS_FILTERS}
          validator={translated(validateChassis)}
        />
      </AppForm>
      {button('km-chassis-button', 'pageInquireChassisButton', onChassis)}
    </View>
  );
}
