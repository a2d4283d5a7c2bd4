import { Text, View } from 'react-native';

import { currentTheme } from '../theme/ThemeNotifier';
import { FitScaleDown } from './FitScaleDown';

/** A page title in the app-bar style, centred, shrinking to fit instead of wrapping. */
export function centredTitle(title: string) {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <FitScaleDown centred>
        <Text
          testID="app-bar-title"
          numberOfLines={1}
          style={[currentTheme().text('appBarTitle'), { textAlign: 'center' }]}
        >
          {title}
        </Text>
      </FitScaleDown>
    </View>
  );
}
