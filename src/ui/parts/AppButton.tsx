import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaledText, screenHeight, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';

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
  return (
    <View style={[{ paddingVertical: screenHeight(screen, 0.01) }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed}
        style={({ pressed }) => ({
          paddingHorizontal: 40,
          paddingVertical: 18,
          borderRadius: cornerRadius,
          backgroundColor: fill,
          borderWidth: enabled ? borderWidth : 0,
          borderColor: border,
          borderStyle: 'solid',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <Text
          style={[scaledText(textStyle, screen), { textAlign: 'center' }]}
          numberOfLines={softWrap ? undefined : 1}
          ellipsizeMode="clip"
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
