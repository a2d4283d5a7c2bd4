import { Pressable, Text } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen } from '../base/screen';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { tabStop } from './tabStop';

/** The dark raised button on a tag card. */
export function TagCardButton({
  label,
  onPressed,
  testID,
  shown = true,
}: {
  label: string;
  onPressed?: () => void;
  testID?: string;
  /** False while its card is off the screen: no Tab stop then. */
  shown?: boolean;
}) {
  const screen = useScreen();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...tabStop(shown && onPressed !== undefined)}
      disabled={!onPressed}
      onPress={onPressed}
      style={({ pressed }) => ({
        backgroundColor: argb(Palette.darkGrey),
        minWidth: screenWidth(screen, 0.2),
        minHeight: screenHeight(screen, 0.033),
        borderRadius: 4,
        paddingHorizontal: 8,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: pressed ? 4 : 2,
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      })}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={scaledText(currentTheme().text('tagCardButton'), screen)}
      >
        {label}
      </Text>
    </Pressable>
  );
}
