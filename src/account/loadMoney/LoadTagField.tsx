import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { allowPattern, maxLength } from '../../ui/parts/inputFilters';
import { LabeledFormField } from '../../ui/parts/LabeledFormField';
import type { LoadTabState } from './LoadTabState';

const TAG_FILTERS = [allowPattern(/[0-9]/), maxLength(10)];

/** The tag number field of a balance-loading tab: digits only, masked or fixed as the state says. */
export function LoadTagField<Product>({
  state,
  testID,
  validate,
}: {
  state: LoadTabState<Product>;
  testID: string;
  /** The message key of what is wrong with the typed text, undefined when it is fine. */
  validate: (text: string) => TranslationKey | undefined;
}) {
  const { t } = useTranslation();
  return (
    <LabeledFormField
      testID={testID}
      label={t('uploadMoneyTagInputLabelText')}
      controller={state.tagField}
      keyboardType="number-pad"
      inputFilters={TAG_FILTERS}
      editable={state.tagEditable}
      validator={(text) => optionalText(t, validate(text))}
      onChanged={state.onTagTyped}
    />
  );
}
