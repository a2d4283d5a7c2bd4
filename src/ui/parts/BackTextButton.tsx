/*
 * Draws an icon and a label as one pressable row and leaves the action to `onPressed`; it does no
 * navigation itself. The label moves below the icon when the row is too narrow for both.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { screenWidth, useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { currentTheme } from '../theme/ThemeNotifier';

export interface BackTextButtonProps {
  label: string;
  onPressed: () => void;
  /**
   * Only the shape of this picture matters: it is drawn 15 by 15 and tinted in the theme's text
   * colour.
   */
  iconAsset?: string;
  testID?: string;
}

/** A back arrow and a text that close the page. */
export function BackTextButton({
  label,
  onPressed,
  iconAsset = 'assets/icons/arrow_back.png',
  testID,
}: BackTextButtonProps) {
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={{ padding: 8 }}>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: screenWidth(screen, 0.02),
        }}
      >
        <Image
          source={assetImage(iconAsset)}
          style={{ width: 15, height: 15, tintColor: theme.color('text') }}
        />
        <Text style={theme.text('backLink')}>{label}</Text>
      </View>
    </Pressable>
  );
}
