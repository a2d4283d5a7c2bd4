import { Image, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { argb, Palette } from '../theme/colors';

function LogoHeader() {
  const screen = useScreen();
  const box = screenWidth(screen, 0.18);
  return (
    <View
      testID="app-bar-logos"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          flex: 2,
          alignItems: 'center',
          paddingLeft: screenWidth(screen, 0.01),
          paddingRight: screenWidth(screen, 0.08),
        }}
      >
        <Image
          source={assetImage('assets/images/img_morva.png')}
          resizeMode="contain"
          style={{ width: box, height: box }}
        />
      </View>
      <View
        style={{ width: 0.3, height: screenHeight(screen, 0.04), backgroundColor: argb(Palette.white) }}
      />
      <View
        style={{
          flex: 2,
          alignItems: 'center',
          paddingLeft: screenWidth(screen, 0.07),
          paddingRight: screenWidth(screen, 0.03),
        }}
      >
        <Image
          source={assetImage('assets/images/img_kavra.png')}
          resizeMode="contain"
          style={{ width: box, height: box }}
        />
      </View>
    </View>
  );
}

/** The maker mark and the product wordmark, as the title of an app bar without a title text. */
export function buildLogoHeader() {
  return <LogoHeader />;
}
