import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaledText, screenHeight, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';
import { Tappable } from './Tappable';

export interface AppButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  cornerRadius: number;
  borderWidth: number;
  textStyle: TextStyle;
  outlined?: boolean;
  softWrap?: boolean;
  /** Border of an outlined button; white when absent. */
  borderColor?: string;
  /** Laid over the button's own box: its place in the page (margins, width, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISABLED_FILL = argb(0x66f8b23e);
const BRAND = argb(Palette.brandOrange);

/** The rounded text button of every page: filled in the brand colour or outlined. */
export function AppButton({
  label,
  onPressed,
  cornerRadius,
  borderWidth,
  textStyle,
  outlined = false,
  softWrap = false,
  borderColor,
  style,
  testID,
}: AppButtonProps) {
  const screen = useScreen();
  const enabled = onPressed !== undefined;
  const fill = !enabled ? DISABLED_FILL : outlined ? 'transparent' : BRAND;
  const border = outlined ? (borderColor ?? argb(Palette.white)) : BRAND;
  // The gap above and below is the button's own margin: no box around it.
  const box: ViewStyle = {
    marginVertical: screenHeight(screen, 0.01),
    borderRadius: cornerRadius,
    backgroundColor: fill,
    borderWidth: enabled ? borderWidth : 0,
    borderColor: border,
  };
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, box, pressed ? styles.pressed : undefined, style]}
    >
      <Text
        style={[scaledText(textStyle, screen), styles.label]}
        numberOfLines={softWrap ? undefined : 1}
        ellipsizeMode="clip"
      >
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 40,
    paddingVertical: 18,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
});
