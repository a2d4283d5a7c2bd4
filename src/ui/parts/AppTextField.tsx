import { useState, type ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { useFormField } from './AppForm';
import { applyInputFilters, type InputFilter } from './inputFilters';
import type { TextEditingController } from './TextEditingController';
import { useTintedSurface } from './TintedSurface';
import { useFieldText } from './useFieldText';

type PassedThrough = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'secureTextEntry' | 'textAlign'
>;

export interface AppTextFieldProps extends PassedThrough {
  /** Draw the enabled border in `borderColor`; otherwise it is white. */
  border?: boolean;
  borderColor?: string;
  label?: string;
  labelStyle?: TextStyle;
  /** Space above the field; 1.5 % of the screen height when absent. */
  topPadding?: number;
  controller?: TextEditingController;
  inputFilters?: readonly InputFilter[];
  /** An error text for the current text, or undefined when it passes. Run when the form validates. */
  validator?: (text: string) => string | undefined;
  /** Receives the text when the enclosing form is saved; never on a keystroke. */
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
  obscure?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  textStyle?: TextStyle;
  contentPadding?: ViewStyle;
  prefix?: ReactNode;
  suffix?: ReactNode;
  hint?: string;
}

const FOCUSED = argb(Palette.brandOrange);
const ERROR = argb(Palette.red);
/** Error texts on the tinted sign-in picture: white on a deep red backing (7:1). */
const TINTED_ERROR: TextStyle = {
  color: argb(Palette.white),
  backgroundColor: argb(Palette.errorBacking),
  alignSelf: 'flex-start',
  paddingHorizontal: 6,
  paddingVertical: 2,
  borderRadius: 2,
};

/** The labelled, outlined text field of the forms; validated and saved through its form. */
export function AppTextField({
  border = false,
  borderColor = argb(Palette.fieldBorder),
  label,
  labelStyle,
  topPadding,
  controller,
  inputFilters,
  validator,
  onSaved,
  onChanged,
  obscure = false,
  textAlign = 'left',
  textStyle,
  contentPadding = { paddingHorizontal: 12, paddingVertical: 12 },
  prefix,
  suffix,
  hint,
  testID,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...rest
}: AppTextFieldProps) {
  const screen = useScreen();
  const tinted = useTintedSurface();
  const theme = currentTheme();
  const text = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  useFormField({
    validate: () => {
      const message = validator?.(text.text);
      setError(message);
      return message === undefined;
    },
    save: () => onSaved?.(text.text),
  });

  const edgeColor =
    error !== undefined ? ERROR : focused ? FOCUSED : border ? borderColor : argb(Palette.white);
  return (
    <View style={{ paddingTop: topPadding ?? screenHeight(screen, 0.015), alignItems: 'stretch' }}>
      {label !== undefined ? (
        <Text style={[labelStyle ?? theme.text('fieldLabel'), { marginBottom: screenHeight(screen, 0.007) }]}>
          {label}
        </Text>
      ) : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: argb(Palette.white),
          borderWidth: 1,
          borderRadius: 4,
          borderColor: edgeColor,
        }}
      >
        {prefix ? <View style={{ paddingLeft: 12 }}>{prefix}</View> : null}
        <TextInput
          {...rest}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          value={text.text}
          placeholder={hint}
          // The box is white in both themes: a grey of 4.8:1 on it.
          placeholderTextColor={theme.color('midGrey')}
          secureTextEntry={obscure}
          textAlign={textAlign}
          onChangeText={(typed) => {
            const kept = applyInputFilters(inputFilters, typed, text.text);
            text.text = kept;
            onChanged?.(kept);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          // Without a least width of 0 a browser input keeps its own width and pushes the suffix out.
          style={[
            textStyle ?? theme.text('fieldText'),
            contentPadding,
            { flex: 1, minWidth: 0, outlineWidth: 0 },
          ]}
        />
        {suffix ? <View style={{ paddingRight: 12 }}>{suffix}</View> : null}
      </View>
      {error !== undefined ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          accessibilityRole="alert"
          style={[theme.text('errorText'), { marginTop: 4 }, tinted ? TINTED_ERROR : undefined]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
