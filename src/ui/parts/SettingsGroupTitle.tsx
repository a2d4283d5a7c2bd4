import { Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { currentTheme } from '../theme/ThemeNotifier';

/** The title band of a settings group, set off from the group above by a top margin. */
export function SettingsGroupTitle({ title, testID }: { title: string; testID?: string }) {
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <View
      testID={testID}
      style={{
        width: screen.width,
        height: screenHeight(screen, 0.07),
        marginTop: screenHeight(screen, 0.03),
        backgroundColor: theme.color('midGrey16'),
        paddingLeft: screenWidth(screen, 0.07),
        paddingRight: screenWidth(screen, 0.05),
        justifyContent: 'center',
      }}
    >
      <Text style={theme.text('sectionBarTitle')}>{title}</Text>
    </View>
  );
}
