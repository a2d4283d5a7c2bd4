import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CaptchaField } from '../../auth/captcha/CaptchaField';
import type { TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField, type AppTextFieldProps } from '../../ui/parts/AppTextField';
import { FormController } from '../../ui/parts/FormController';
import { plateAndChassisRules } from '../../ui/parts/plateAndChassisRules';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { inquiryFormRules } from './inquiryFormRules';

export type QueryField = 'plate' | 'chassis';

/** A field with a form of its own, so the fields are checked one by one in order. */
class Field {
  readonly form = new FormController();
  readonly text: TextEditingController;
  constructor(initial = '') {
    this.text = new TextEditingController(initial);
  }
}

/** The fields of an inquiry form and what a button reads from them. */
export class InquiryFields {
  /** The buyer's identity or tax number; only the damage and vehicle-detail forms ask for it. */
  readonly id: Field | undefined;
  readonly mail: Field;
  readonly plate = new Field();
  readonly chassis = new Field();
  readonly captcha = new FormController();

  constructor(withInvoice: boolean, email: string) {
    this.id = withInvoice ? new Field() : undefined;
    this.mail = new Field(email);
  }

  /**
   * Checks the field of the button, the identity number, the e-mail, then the captcha; only the
   * first that fails shows its error.
   */
  validate(by: QueryField): boolean {
    const forms = [this[by].form, this.id?.form, this.mail.form, this.captcha];
    return forms.every((form) => form === undefined || form.validate());
  }

  /** The plate or chassis number as sent. */
  queryText(by: QueryField): string {
    return plateAndChassisRules.normalise(this[by].text.text);
  }

  get email(): string {
    return this.mail.text.text.trim();
  }

  get invoiceNumber(): string {
    return this.id?.text.text.trim() ?? '';
  }
}

interface InquiryFormProps {
  /** Prefix of the fields' test ids: "-id", "-mail", "-plate", "-plate-button", … follow it. */
  testID: string;
  fields: InquiryFields;
  /** A purchase runs: the buttons are disabled. */
  busy: boolean;
  onPress: (by: QueryField) => void;
}

/** Identity number (when asked), e-mail, captcha, plate with its button, chassis with its button. */
export function InquiryForm({ testID, fields, busy, onPress }: InquiryFormProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const gap = <View style={{ height: screenHeight(screen, 0.03) }} />;
  const field = (
    name: 'id' | 'mail' | QueryField,
    labelKey: TranslationKey,
    controller: Field,
    validate: (text: string) => TranslationKey | undefined,
    props: Omit<AppTextFieldProps, 'label'>,
  ) => (
    <AppForm controller={controller.form}>
      <AppTextField
        testID={`${testID}-${name}`}
        label={t(labelKey)}
        accessibilityLabel={t(labelKey)}
        labelStyle={theme.text('fieldLabel')}
        // Outlined like the captcha answer beside them: a white field on a white page shows no edge.
        border
        borderColor={argb(Palette.darkGrey)}
        controller={controller.text}
        validator={(text) => optionalText(t, validate(text))}
        {...props}
      />
    </AppForm>
  );
  const button = (by: QueryField, labelKey: TranslationKey) => (
    <AppButton
      testID={`${testID}-${by}-button`}
      label={t(labelKey)}
      onPressed={busy ? undefined : () => onPress(by)}
      cornerRadius={20}
      borderWidth={0.8}
      textStyle={theme.text('buttonLabel')}
    />
  );
  // Enter in a query field submits it, as its button does.
  const submitOnEnter = (by: QueryField): Partial<AppTextFieldProps> => ({
    returnKeyType: 'search',
    onSubmitEditing: busy ? undefined : () => onPress(by),
  });
  return (
    <View style={{ paddingHorizontal: screenWidth(screen, 0.03) }}>
      {fields.id
        ? field('id', 'pageInquireIdTextLabel', fields.id, inquiryFormRules.validateInvoiceNumber, {
            inputFilters: inquiryFormRules.idFilters,
            keyboardType: 'number-pad',
          })
        : null}
      {field('mail', 'pageInquireMailLabel', fields.mail, inquiryFormRules.validateInquiryMail, {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      <CaptchaField form={fields.captcha} bordered />
      {field('plate', 'pageInquirePlateTextLabel', fields.plate, plateAndChassisRules.validatePlate, {
        inputFilters: plateAndChassisRules.plateFilters,
        autoCapitalize: 'characters',
        ...submitOnEnter('plate'),
      })}
      {gap}
      {button('plate', 'pageInquirePlateButton')}
      {field('chassis', 'pageInquireChassisTextLabel', fields.chassis, plateAndChassisRules.validateChassis, {
        inputFilters: plateAndChassisRules.chassisFilters,
        autoCapitalize: 'characters',
        ...submitOnEnter('chassis'),
      })}
      {gap}
      {button('chassis', 'pageInquireChassisButton')}
      <View style={{ height: screenWidth(screen, 0.1) }} />
    </View>
  );
}
