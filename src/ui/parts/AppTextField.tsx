import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

const CONTENT_PADDING: ViewStyle = { paddingHorizontal: 12, paddingVertical: 12 };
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
  contentPadding = CONTENT_PADDING,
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
    <View style={[styles.column, { paddingTop: topPadding ?? screenHeight(screen, 0.015) }]}>
      {label !== undefined ? (
        <Text style={[labelStyle ?? theme.text('fieldLabel'), { marginBottom: screenHeight(screen, 0.007) }]}>
          {label}
        </Text>
      ) : null}
      {/* A prefix and a suffix sit straight in the box, kept off its edges by the box's padding. */}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          prefix ? styles.withPrefix : undefined,
          suffix ? styles.withSuffix : undefined,
          { borderColor: edgeColor },
        ]}
      >
        {prefix}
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
          style={[textStyle ?? theme.text('fieldText'), contentPadding, styles.input]}
        />
        {suffix}
      </View>
      {error !== undefined ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          accessibilityRole="alert"
          style={[theme.text('errorText'), styles.error, tinted ? styles.tintedError : undefined]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    borderWidth: 1,
    borderRadius: 4,
  },
  withPrefix: { paddingLeft: 12 },
  withSuffix: { paddingRight: 12 },
  // Without a least width of 0 a browser input keeps its own width and pushes the suffix out.
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  error: { marginTop: 4 },
  tintedError: TINTED_ERROR,
});
