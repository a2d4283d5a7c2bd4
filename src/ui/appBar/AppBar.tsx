import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { closeCurrentRoute } from '../navigation/closeCurrentRoute';
import { ShadeBands } from '../parts/ShadeBands';
import { useAnimatedTo } from '../parts/useAnimatedTo';
import { argb, Palette } from '../theme/colors';
import { AppBarActions } from './AppBarActions';
import { buildLogoHeader } from './buildLogoHeader';
import { centredTitle } from './centredTitle';
import { toolbarHeight } from './useAppBarHeight';

export interface AppBarOptions {
  showBell: boolean;
  showBack?: boolean;
  showActions?: boolean;
  rounded?: boolean;
  /** Without a title the two logos are shown. */
  title?: string;
  /** Shown at the start in place of the back arrow (the main page's drawer button). */
  leading?: ReactNode;
}

const CURVE = Easing.bezier(0.42, 0, 0.58, 1);
const DURATION = 600;
const SHADE_STEPS = 12;
/** Clear over the top 55 %, then steps darkening to black at 30 % at the bottom edge. */
const BAR_SHADE = [
  { color: 'transparent', weight: 55 },
  ...Array.from({ length: SHADE_STEPS }, (_, i) => ({
    color: `rgba(0, 0, 0, ${(((i + 0.5) / SHADE_STEPS) * 0.3).toFixed(3)})`,
    weight: 45 / SHADE_STEPS,
  })),
];

/** The dark bar of every page: back arrow, title or logos, and the shortcuts. */
export function AppBar({
  showBell,
  showBack = true,
  showActions = true,
  rounded = false,
  title,
  leading,
}: AppBarOptions) {
  const { t } = useTranslation();
  const screen = useScreen();
  const insets = useContext(SafeAreaInsetsContext);
  const navigation = useContext(NavigationContext);
  const top = insets?.top ?? 0;
  const toolbar = toolbarHeight(screen);
  return (
    <View testID="app-bar" style={{ height: toolbar + top, paddingTop: top }}>
      <AppBarBackground rounded={rounded} />
      <View style={{ height: toolbar, flexDirection: 'row', alignItems: 'center' }}>
        {leading}
        {showBack && leading === undefined ? (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel={t('backButtonText')}
            onPress={() => closeCurrentRoute(navigation)}
            hitSlop={8}
            style={({ pressed }) => ({
              padding: 8,
              marginLeft: 8,
              borderRadius: 25,
              opacity: pressed ? 0.6 : 1,
            })}
          >
            <Image source={assetImage('assets/icons/arrow_back.png')} style={{ width: 24, height: 24 }} />
          </Pressable>
        ) : null}
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginHorizontal: 16,
          }}
        >
          {title === undefined ? (
            <View style={{ flex: 10 }}>{buildLogoHeader()}</View>
          ) : (
            <View style={{ flex: 8 }}>{centredTitle(title)}</View>
          )}
          {showActions ? (
            <View testID="app-bar-actions" style={{ flex: 4 }}>
              <AppBarActions showBell={showBell} unread={false} showUser />
            </View>
          ) : (
            <View style={{ flex: 2 }} />
          )}
        </View>
      </View>
    </View>
  );
}

/** Dark background with a soft shade at the bottom; the rounded variant turns its lower-left corner. */
function AppBarBackground({ rounded }: { rounded: boolean }) {
  const outer = useAnimatedTo(rounded ? 1 : 0, DURATION * 0.1, CURVE);
  const corner = useAnimatedTo(rounded ? 1 : 0, DURATION, CURVE);
  const radius = corner.interpolate({ inputRange: [0, 1], outputRange: [0, 38] });
  return (
    <Animated.View
      testID="app-bar-background"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: outer.interpolate({
            inputRange: [0, 1],
            outputRange: [argb(Palette.darkGrey), 'rgba(86, 86, 92, 0)'],
          }),
        },
      ]}
    >
      <Animated.View
        testID="app-bar-bar"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: argb(Palette.darkGrey), borderBottomLeftRadius: radius, overflow: 'hidden' },
        ]}
      >
        <ShadeBands bands={BAR_SHADE} from="top" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Animated.View>
  );
}
