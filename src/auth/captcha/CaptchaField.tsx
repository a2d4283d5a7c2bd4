/*
 * Shows the captcha sum with a refresh button inside a text field and checks the typed answer when
 * the surrounding form validates. The question lives in the provided CaptchaViewModel, while the
 * typed text belongs to this component's own controller. Validation has side effects on both: a
 * wrong answer draws a new question, and the field is emptied to match.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import type { FormController } from '../../ui/parts/FormController';
import { inputFilters } from '../../ui/parts/inputFilters';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { argb, Palette } from '../../ui/theme/colors';
import { fontFace } from '../../ui/theme/fonts';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { CaptchaViewModel } from './CaptchaViewModel';

/**
 * Kept outside the component so that every render passes the same array.
 */
const FILTERS = [inputFilters.deny(/ /), inputFilters.allow(/\d/)];

/** The sum question, its refresh control and the answer field, validated through `form`; Enter in it runs `onSubmit`. */
export function CaptchaField({
  form,
  bordered,
  onSubmit,
}: {
  /**
   * Owned by the page, which triggers the validation through it; this component only attaches its
   * field.
   */
  form: FormController;
  bordered: boolean;
  onSubmit?: () => void;
}) {
  const { t } = useTranslation();
  const captcha = useProvided(CaptchaViewModel);
  const screen = useScreen();
  // The initializer runs on the first render only, so one controller keeps the text across
  // re-renders.
  const [answer] = useState(() => new TextEditingController());
  const grey = argb(Palette.darkGrey);

  // Not a pure check: each run may clear the field or change the question, so validating twice in
  // a row is not the same as once. After a correct answer the field is empty, and a second run
  // would report the empty error.
  const validate = (text: string): string | undefined => {
    const result = captcha.check(text);
    if (result.valid) {
      answer.clear();
      return undefined;
    }
    // By now check() has already drawn a new pair, so the digits answer a question no longer
    // shown: "8" for 3 + 4 is cleared as, say, 5 + 6 appears. An empty answer keeps its question
    // and leaves nothing to clear.
    if (result.errorKey === 'widgetCaptchaValidateWrong') answer.clear();
    return t(result.errorKey);
  };

  return (
    <AppForm controller={form}>
      <AppTextField
        testID="captcha-answer"
        hint={t('widgetCaptchaHint')}
        border={bordered}
        borderColor={grey}
        controller={answer}
        keyboardType="number-pad"
        inputFilters={FILTERS}
        textAlign="center"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        validator={validate}
        prefix={
          <View style={{ width: screenWidth(screen, 0.4), flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              testID="captcha-refresh"
              accessibilityRole="button"
              onPress={captcha.refreshCaptcha}
              style={{ padding: 8, overflow: 'hidden' }}
            >
              <MaterialIcon codePoint={0xe96d} size={28} color={Palette.darkGrey} />
            </Pressable>
            <Text
              testID="captcha-question"
              style={[
                currentTheme().text('fieldText'),
                { fontFamily: fontFace('Ubuntu', 700), fontSize: 18, flex: 1, textAlign: 'center' },
              ]}
            >
              {captcha.question}
            </Text>
          </View>
        }
      />
    </AppForm>
  );
}
