import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bottomBarCover } from '../base/bottomBar';
import { useViewModel } from '../base/useViewModel';
import { wrapLongWords } from '../base/wrapLongWords';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { displayMessage } from './displayMessage';
import { snackBars } from './snackBar';

/** Draws the current snack bar at the bottom of the screen. */
export function SnackBarHost() {
  const queue = useViewModel(snackBars);
  const shown = queue.current;
  if (!shown) return null;
  return <SnackBar key={shown.id} />;
}

function SnackBar() {
  const { t } = useTranslation();
  const theme = currentTheme();
  const insets = useContext(SafeAreaInsetsContext);
  // Above the bottom bar while one is shown; at the screen's edge, clear of the system's inset, else.
  const bar = useViewModel(bottomBarCover).height;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  const options = snackBars.current?.options;
  if (!options) return null;
  const { action } = options;
  return (
    <Animated.View
      testID="snack-bar"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: bar,
        opacity,
        backgroundColor: argb(0xff323232),
        paddingBottom: bar > 0 ? 0 : (insets?.bottom ?? 0),
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          paddingLeft: 16,
          paddingRight: 8,
        }}
      >
        <Text
          testID="snack-bar-text"
          style={[theme.text('snackBarText'), { flex: 1, paddingVertical: 14 }, wrapLongWords]}
        >
          {displayMessage(options.text, t)}
        </Text>
        {action ? (
          <Pressable
            testID="snack-bar-action"
            accessibilityRole="button"
            onPress={snackBars.pressAction}
            style={{ padding: 8 }}
          >
            <Text
              style={[theme.text('snackBarAction'), { color: argb(action.textColor ?? Palette.brandOrange) }]}
            >
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}
