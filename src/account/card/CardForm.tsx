/*
 * Draws a card preview above the card fields and ties both to one state object supplied by the
 * page. Each field writes its filtered text into a controller of that state; changes to holder,
 * number and expiry redraw the component, which builds the preview data anew. Validators return
 * translation keys that are turned into text here, and the enclosing form decides when they run.
 * On leaving, the form empties the state.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { screenWidth, useScreen } from '../../ui/base/screen';
import { useViewModel } from '../../ui/base/useViewModel';
import { LabeledFormField } from '../../ui/parts/LabeledFormField';
import { maxLength, type InputFilter } from '../../ui/parts/inputFilters';
import { CARD_NUMBER_MASK, CVV_MASK, EXPIRY_MASK, maskFilter } from './cardMasks';
import type { CardFormState } from './CardFormState';
import { validateCardHolder, validateCardNumber, validateCvv, validateExpiryDate } from './cardValidators';
import { CreditCardPreview } from './CreditCardPreview';

/**
 * The plain toUpperCase ignores the device language, so the same typing gives the same text on
 * each device.
 */
const upperCase: InputFilter = (next) => next.toUpperCase();
/**
 * The filter lists are built once, outside the component, so the fields get the same arrays on
 * each render.
 */
const HOLDER_FILTERS = [upperCase, maxLength(64)];
/**
 * The mask puts in the blanks as well as limiting the length: 5312345678901234 becomes 5312 3456
 * 7890 1234.
 */
const NUMBER_FILTERS = [maskFilter(CARD_NUMBER_MASK)];
/**
 * Here 0730 becomes 07/30, so the user types digits only.
 */
const EXPIRY_FILTERS = [maskFilter(EXPIRY_MASK)];
const CVV_FILTERS = [maskFilter(CVV_MASK)];

export interface CardFormProps {
  /**
   * Belongs to the page, but its texts last no longer than this form: a page that needs the card
   * must read it while the form is mounted.
   */
  state: CardFormState;
  /** Fields of the page that follow the card fields (the tag number, amounts). */
  children?: ReactNode;
  /**
   * Prefix for the ids of the fields, such as card-form-cvv; two card forms on one page need
   * different ones.
   */
  testID?: string;
}

/**
 * The card preview and the card fields: holder, number, and expiry beside CVV. The fields take
 * part in the enclosing `AppForm`; the texts are cleared when the form goes away.
 */
export function CardForm({ state, children, testID = 'card-form' }: CardFormProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  // The preview follows every keystroke.
  useViewModel(state.holder);
  useViewModel(state.number);
  // No such call follows for the CVV, so typing it does not redraw the preview from here.
  useViewModel(state.expiry);
  // The effect does nothing on mount; it hands over clear as its cleanup, which React runs on
  // unmount or when another state is passed. React calls it without a receiver, so clear must work
  // detached from its object.
  useEffect(() => state.clear, [state]);
  // An empty message only turns the field red.
  const translated = (validate: (text: string) => TranslationKey | '' | undefined) => (text: string) => {
    // There are three outcomes: undefined for a valid text, a key for an error with words, and an
    // empty string for an error without. The empty string must pass through as it is, since there
    // is no key to look up. The holder's validator is used without this wrapper, so its result
    // reaches the field untranslated.
    const key = validate(text);
    return key === '' ? key : optionalText(t, key);
  };
  // The preview data is taken from the controllers during each render; holding on to an earlier
  // result would leave the preview behind the typing.
  return (
    <View testID={testID}>
      <CreditCardPreview data={state.previewData()} />
      <View style={{ paddingVertical: screenWidth(screen, 0.04), gap: 12 }}>
        <LabeledFormField
          testID={`${testID}-holder`}
          label={t('pageCCPaymentCardHolderLabel')}
          controller={state.holder}
          inputFilters={HOLDER_FILTERS}
          validator={validateCardHolder}
        />
        <LabeledFormField
          testID={`${testID}-number`}
          label={t('pageCCPaymentCardNumberLabel')}
          controller={state.number}
          keyboardType="number-pad"
          inputFilters={NUMBER_FILTERS}
          validator={translated(validateCardNumber)}
        />
        <View style={{ flexDirection: 'row', gap: screenWidth(screen, 0.08) }}>
          <View style={{ flex: 1 }}>
            <LabeledFormField
              testID={`${testID}-expiry`}
              label={t('pageCCPaymentExpiryDateLabel')}
              controller={state.expiry}
              keyboardType="number-pad"
              inputFilters={EXPIRY_FILTERS}
              validator={translated((text) => validateExpiryDate(text))}
            />
          </View>
          <View style={{ flex: 1 }}>
            <LabeledFormField
              testID={`${testID}-cvv`}
              label={t('pageCCPaymentCvvLabel')}
              controller={state.cvv}
              keyboardType="number-pad"
              inputFilters={CVV_FILTERS}
              validator={translated(validateCvv)}
            />
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}
