import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { MaterialIcon, type MaterialIconProps } from '../icons/MaterialIcon';
import { argb, Palette } from '../theme/colors';
import { currentTheme } from '../theme/ThemeNotifier';
import { useAnimatedTo } from './useAnimatedTo';

export interface InfoMessageViewProps {
  message?: string;
  /** Shown before the message; the brand-coloured info icon when absent. */
  leading?: ReactElement;
  /** Shown instead of a message when there is none (a switch row, for example). */
  content?: ReactNode;
  /** 0xAARRGGBB; drawn with alpha 160. */
  borderColor?: number;
  showLeading?: boolean;
  testID?: string;
}

const DURATION = 400;
const CURVE = Easing.bezier(0.77, 0, 0.175, 1);

const withAlpha160 = (color: number): number => (color % 0x1000000) + 0xa0 * 0x1000000;

/** The border colour: the given one, else the colour of an icon given as leading view, else light grey. */
export function infoBorderColor(borderColor: number | undefined, leading: ReactElement | undefined): number {
  if (borderColor !== undefined) return withAlpha160(borderColor);
  if (isValidElement<MaterialIconProps>(leading) && leading.type === MaterialIcon)
    return withAlpha160(leading.props.color);
  return withAlpha160(Palette.fieldBorder);
}

/** A framed notice: an icon and a message (or other content), faded in and out. */
export function InfoMessageView({
  message,
  leading,
  content,
  borderColor,
  showLeading = true,
  testID = 'info-message',
}: InfoMessageViewProps) {
  const screen = useScreen();
  const theme = currentTheme();
  // Stays true for the view's lifetime; the cross-fade is there for a view that hides its panel.
  const [visible] = useState(true);
  const opacity = useAnimatedTo(visible ? 1 : 0, DURATION, CURVE);

  const lead = showLeading
    ? (leading ?? <MaterialIcon codePoint={59353} color={Palette.brandOrange} />)
    : null;
  if (!visible) return <View />;
  return (
    <Animated.View
      testID={testID}
      style={{ opacity, paddingVertical: screenHeight(screen, 0.01), alignSelf: 'stretch' }}
    >
      <View
        style={{
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: argb(infoBorderColor(borderColor, leading)),
          borderRadius: 10,
          padding: 12,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {lead ? <View style={{ padding: 8 }}>{lead}</View> : null}
          <View style={{ flex: 2 }}>
            {message !== undefined ? (
              <Text testID={`${testID}-text`} style={theme.text('infoMessage')}>
                {message}
              </Text>
            ) : (
              content
            )}
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
