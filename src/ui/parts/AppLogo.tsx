/*
 * Draws two pictures with a line between them, all sized from a tenth of the screen height, so the
 * proportions hold on any screen.
 */
import { View } from 'react-native';

import { screenHeight, useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { argb, Palette } from '../theme/colors';
import { Picture } from './Picture';

/** The maker mark and the product wordmark side by side, split by a thin white line. */
export function AppLogo({ testID = 'app-logo' }: { testID?: string }) {
  const screen = useScreen();
  // On a screen 800 high this is 80: the pictures are 64 by 64 and 192 by 64, and the line is 80
  // tall. Bottoms are aligned, so the line rises 16 above the pictures. Nothing here limits the
  // row by the screen's width.
  const h = screenHeight(screen, 0.1);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignSelf: 'center',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingHorizontal: screenHeight(screen, 0.01),
        paddingTop: screenHeight(screen, 0.04),
        paddingBottom: screenHeight(screen, 0.05),
      }}
    >
      <Picture
        source={assetImage('assets/images/img_morva.png')}
        resizeMode="contain"
        style={{ width: h * 0.8, height: h * 0.8 }}
      />
      <View style={{ width: 1, height: h, marginHorizontal: 8, backgroundColor: argb(Palette.white) }} />
      <Picture
        source={assetImage('assets/images/img_kavra.png')}
        resizeMode="contain"
        style={{ width: h * 2.4, height: h * 0.8 }}
      />
    </View>
  );
}
