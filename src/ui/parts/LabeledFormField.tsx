import { useState, type ReactNode } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppTheme } from '../theme/AppTheme';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { useFormField } from './AppForm';
import { applyInputFilters, type InputFilter } from './inputFilters';
import type { TextEditingController } from './TextEditingController';
import { useFieldText } from './useFieldText';

export interface LabeledFormFieldProps {
  label: string;
  controller?: TextEditingController;
  validator?: (text: string) => string | undefined;
  inputFilters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  /** Shown at the end of the field, inside its underline (for example " TL"). */
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  /** False shows the text read-only. */
  editable?: boolean;
  testID?: string;
}

/** The height a raised label takes on one line. */
const LABEL_ROOM = 18;

/**
 * The underlined field of the payment forms. Its label sits inside the field and moves up once the
 * field has focus or text; once the user types, every change is validated.
 */
export function LabeledFormField({
  label,
  controller,
  validator,
  inputFilters,
  keyboardType,
  suffix,
  onChanged,
  editable = true,
  testID,
}: LabeledFormFieldProps) {
  const theme = currentTheme();
  const text = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const check = (value: string): boolean => {
    const message = validator?.(value);
    setError(message);
    return message === undefined;
  };
  useFormField({ validate: () => check(text.text), save: () => undefined });

  const labelStyle = theme.text('fieldLabel');
  // The resting label is drawn on the page: a grey of at least 3:1 on the page of either theme.
  const restingLabel = theme.kind === AppTheme.DARK ? 'lightGrey' : 'midGrey';
  const floating = focused || text.text !== '';
  const underline =
    error !== undefined ? argb(Palette.red) : focused ? argb(Palette.brandOrange) : argb(Palette.fieldBorder);
  return (
    <View>
      <View
        style={{
          borderBottomWidth: 1,
          borderBottomColor: underline,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          paddingTop: floating ? 0 : LABEL_ROOM,
        }}
      >
        {/* Resting, the label lies over the empty field on one line; raised, it takes its own
            lines above the text, so that a long label pushes the field down rather than overlap. */}
        <Text
          pointerEvents="none"
          numberOfLines={floating ? undefined : 1}
          style={[
            labelStyle,
            floating
              ? { minHeight: LABEL_ROOM, fontSize: (labelStyle.fontSize ?? 15) * 0.75 }
              : { position: 'absolute', left: 0, right: 0, top: 22, color: theme.color(restingLabel) },
          ]}
        >
          {label}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextInput
            testID={testID}
            value={text.text}
            keyboardType={keyboardType}
            editable={editable}
            returnKeyType="next"
            textAlign="left"
            accessibilityLabel={label}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(typed) => {
              const kept = applyInputFilters(inputFilters, typed, text.text);
              text.text = kept;
              check(kept);
              onChanged?.(text.text);
            }}
            // Without a least width of 0 a browser input keeps its own width, past a narrow field.
            style={[
              theme.text('underlinedFieldText'),
              { flex: 1, minWidth: 0, paddingVertical: 6, outlineWidth: 0 },
            ]}
          />
          {suffix ?? null}
        </View>
      </View>
      {error !== undefined ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          style={[theme.text('errorText'), { marginTop: 4 }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
