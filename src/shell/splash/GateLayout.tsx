/*
 * Gives the gate pages a common full-height frame on a dark background. The caller supplies the
 * message and the buttons; the logo, the spacing and the bar at the bottom are fixed here, sized
 * as shares of the screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { argb, Palette } from '../../ui/theme/colors';

/**
 * Resolved once when the module loads and shared by each render.
 */
const LOGO = assetImage('assets/images/img_morva_kavra.png');

/** The frame of the maintenance and update pages: logo row, message, buttons over a short brand bar. */
export function GateLayout({
  testID,
  message,
  buttons,
}: {
  testID: string;
  message: ReactNode;
  buttons: ReactNode;
}) {
  // The shares add up to centre things: the logo's 0.8 width with a 0.1 left margin leaves 0.1 on
  // the right, and the bar's 0.45 margins leave a tenth of the width for the bar.
  const screen = useScreen();
  return (
    <BaseView testID={testID} style={{ backgroundColor: argb(Palette.darkGrey) }}>
      <View style={styles.column}>
        <Image
          source={LOGO}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{
            height: screenHeight(screen, 0.07),
            width: screenWidth(screen, 0.8),
            marginLeft: screenWidth(screen, 0.1),
            marginTop: screenHeight(screen, 0.1),
          }}
        />
        <View style={{ width: screenWidth(screen, 0.9), alignSelf: 'center', alignItems: 'center' }}>
          {message}
        </View>
        <View>
          {buttons}
          <View style={{ height: screenHeight(screen, 0.15) }} />
          <View
            style={{
              height: 2,
              marginHorizontal: screenWidth(screen, 0.45),
              borderTopWidth: 3,
              borderColor: argb(Palette.brandOrange),
            }}
          />
          <View style={{ height: screenHeight(screen, 0.05) }} />
        </View>
      </View>
    </BaseView>
  );
}

/**
 * Spreads the three children: logo at the top, buttons at the bottom, message in the space
 * between.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});
