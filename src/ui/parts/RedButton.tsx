/*
 * Draws a red button with a white label, with space above and below that follows the screen
 * height.
 */
import { Pressable, Text, View } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';

/** A flat red button with a white label (deleting an order). */
export function RedButton({
  label,
  onPressed,
  testID,
}: {
  label: string;
  /**
   * When absent, the button is disabled but keeps its look, as no style here depends on it.
   */
  onPressed?: () => void;
  testID?: string;
}) {
  const screen = useScreen();
  return (
    <View style={{ paddingVertical: screenHeight(screen, 0.01) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!onPressed}
        onPress={onPressed}
        style={{
          backgroundColor: argb(Palette.red),
          borderRadius: 2,
          paddingHorizontal: 16,
          paddingVertical: 10,
          alignItems: 'center',
        }}
      >
        <Text style={[currentTheme().text('redButtonLabel'), { color: argb(Palette.white) }]}>{label}</Text>
      </Pressable>
    </View>
  );
}
